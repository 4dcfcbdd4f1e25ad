/*
 * Draws a designed box around an HtmlView. The widget's settings are read through CustomHTMLData,
 * turned into box and padding styles, and the option then decides whether the HTML or the address
 * is handed on.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CachedImage } from '../../core/CachedImage';
import { shadowCSS } from '../../core/colors';
import type { WidgetRecord } from '../../core/types';
import { CustomHTMLData } from '../../widget-settings/families/webPages';
import { HtmlView } from './HtmlView';

/**
 * Numeric strings count, so "12" gives 12, while "abc", null and undefined give 0 and keep NaN out
 * of the styles.
 */
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
/**
 * Unlike number, this converts nothing: a value that is not a string counts as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A designed HTML block or page address, in a box of the designed background, corners, shadow and margins. */
export function CustomHTML({ widget }: { widget: WidgetRecord }) {
  const data = CustomHTMLData.skinDefault(widget) as Record<string, unknown>;
  const content = text(data.content);
  const url = text(data.url);
  // With neither HTML nor address there is nothing to show, so not even the box and its margins
  // are drawn.
  if (content === '' && url === '') return null;
  const option = text(data.option);
  const bgImage = text(data.bgImage);
  // shadowCSS is spread last, so a key it returns would replace the same key above.
  const box = {
    backgroundColor: typeof data.bgColor === 'string' ? data.bgColor : undefined,
    borderTopLeftRadius: scale(number(data.borderTopLeftRadius)),
    borderTopRightRadius: scale(number(data.borderTopRightRadius)),
    borderBottomLeftRadius: scale(number(data.borderBottomLeftRadius)),
    borderBottomRightRadius: scale(number(data.borderBottomRightRadius)),
    marginLeft: scale(number(data.marginLeft)),
    marginRight: scale(number(data.marginRight)),
    marginTop: scale(number(data.marginTop)),
    marginBottom: scale(number(data.marginBottom)),
    ...shadowCSS(number(data.boxShadow)),
  };
  // Set on an inner view, so the background image still covers the whole box.
  const padding = {
    paddingLeft: number(data.marginItemLeft),
    paddingRight: number(data.marginItemRight),
    paddingTop: number(data.marginItemTop),
    paddingBottom: number(data.marginItemBottom),
  };
  // The option 'URL' sets both isScreen and scrollDisabled. In HtmlView that pair gives the page
  // its reported height instead of letting it fill its parent.
  return (
    <View style={[styles.box, box]} testID="custom-html">
      {bgImage !== '' ? <CachedImage source={{ uri: bgImage }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={padding}>
        <HtmlView
          source={option === 'Custom HTML' ? content : url}
          isScreen={option === 'URL'}
          backgroundColor="transparent"
          scrollDisabled={option !== '' ? true : undefined}
          widget={widget}
        />
      </View>
    </View>
  );
}

/**
 * Clips the background image and the page to the rounded corners.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default CustomHTML;
