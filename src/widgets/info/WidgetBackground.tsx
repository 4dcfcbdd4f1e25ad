import { StyleSheet, View } from 'react-native';

import CachedImage from '../../core/CachedImage';
import { colorParser, gradientParser, type GradientRecord } from '../../core/colors';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { valueAt } from '../../widget-settings/paths';

/** `configs.ui.bgWgColor`: a colour, or a gradient for a text holding "linear-gradient"; transparent when not set. */
export function widgetBackgroundColor(widget: unknown): string | GradientRecord {
  const value = valueAt(widget, 'configs.ui.bgWgColor', 'rgba(0,0,0,0)');
  const text = typeof value === 'string' ? value : 'rgba(0,0,0,0)';
  if (text.includes('linear-gradient')) return gradientParser(text) as GradientRecord;
  return colorParser(text, false);
}

/** The widget's own background colour or gradient with `configs.ui.bgWgImage` over it, filling the parent. */
export function WidgetBackground({ widget }: { widget: unknown }) {
  const color = widgetBackgroundColor(widget);
  const image = valueAt(widget, 'configs.ui.bgWgImage', '');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {isGradient(color) ? <GradientLayer gradient={color} /> : <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />}
      {typeof image === 'string' && image !== '' ? (
        <CachedImage source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}
