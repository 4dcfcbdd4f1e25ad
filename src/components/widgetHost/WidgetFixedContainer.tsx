import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { WidgetRecord } from '../../core/types';
import { WidgetBoundary } from './WidgetBoundary';
import { getWidgetComponent, type WidgetComponent } from './registry';

/** The only aliases a pinned container draws. */
const PINNED_ALIASES: readonly string[] = ['Advertisement', 'TopTabBar'];

function pinnedComponent(alias: unknown): WidgetComponent | null {
  return typeof alias === 'string' && PINNED_ALIASES.includes(alias) ? getWidgetComponent(alias) : null;
}

export interface WidgetFixedContainerProps {
  widgetFixed?: WidgetRecord[] | null;
  currentScreenId?: string;
  /** Its placement, chosen by the screen. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the height of its content on every layout. */
  getHeight?: (height: number) => void;
  testID?: string;
}

/** Draws the pinned widgets over the content, in list order, and reports its height; drawn again only for new inputs. */
export const WidgetFixedContainer = memo(function WidgetFixedContainer({
  widgetFixed,
  currentScreenId,
  containerStyle,
  getHeight,
  testID,
}: WidgetFixedContainerProps) {
  const widgets = Array.isArray(widgetFixed) ? widgetFixed : [];
  return (
    <View style={containerStyle} onLayout={(event) => getHeight?.(event.nativeEvent.layout.height)} testID={testID}>
      {widgets.map((widget, index) => {
        const Widget = pinnedComponent(widget?.alias);
        if (!Widget) return null;
        return (
          <WidgetBoundary key={`${String(widget.id)}-${index}`} widget={widget}>
            <Widget widget={widget} currentScreenId={currentScreenId} />
          </WidgetBoundary>
        );
      })}
    </View>
  );
});

export default WidgetFixedContainer;
