/*
 * Draws a horizontally scrolling strip of tabs over a colour, gradient or picture.
 * useInitTopTabBar turns the widget's settings into tabs and measurements, and useTopTabBarEvent
 * takes those tabs and returns the refs, press handler and layout callback. Each tab sits in a
 * slot that reports its layout to that callback, then TopTabBarItem draws it. The exported
 * component is wrapped with a comparison that decides when new props are drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CachedImage } from '../../core/CachedImage';
import type { WidgetRecord } from '../../core/types';
import { GradientLayer } from '../../components/widgetHost/GradientLayer';
import { frameWidget, keepFrame, type FrameRedrawProps } from '../shared/frameRedraw';
import { isGradientRecord } from '../shared/sizes';
import { isTabSelected, isWholeNumber, type TopTabItem } from './tabItems';
import { TopTabBarItem } from './TopTabBarItem';
import { useInitTopTabBar } from './useInitTopTabBar';
import { useTopTabBarEvent } from './useTopTabBarEvent';

export interface TopTabBarProps {
  widget: WidgetRecord;
  currentScreenId?: string;
  widgetScroll?: boolean;
  /** The selected content tab (content tab bars only). */
  customSelected?: number | null;
  /** Called with the tab after the bar's own handling of every press (content tab bars only). */
  onPress?: ((item: TopTabItem) => void) | null;
  /**
   * Lets a host pass further props without a type error; the view reads only the ones it names.
   */
  [key: string]: unknown;
}

function TopTabBarView({ widget, currentScreenId, widgetScroll, customSelected, onPress }: TopTabBarProps & FrameRedrawProps) {
  const values = useInitTopTabBar({ widget, currentScreenId, widgetScroll, customSelected });
  const { data, index, backgroundColor, bgImage, isSkinStatic, widthItem } = values;
  // Needs the tabs from the call above, so the order of the two hooks matters. The host's
  // `onPress` goes in here and a different handler, `pressTab`, comes out; the tabs must get the
  // latter or the bar's own handling is skipped.
  const { scrollViewRef, boxRef, onPress: pressTab, onLayout } = useTopTabBarEvent({ data, screenIndex: index, widgetScroll, widget, onPress });
  // A view's background takes only a colour, so a gradient record gets its own layer and the box
  // turns transparent.
  const gradient = isGradientRecord(backgroundColor) ? backgroundColor : null;
  // Used only in test ids; a missing id becomes the text "undefined" instead of failing.
  const id = String(widget?.id);
  return (
    <View ref={boxRef} style={{ backgroundColor: gradient ? 'transparent' : (backgroundColor as string) }} testID={`top-tab-bar-${id}`}>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {bgImage ? <CachedImage key={bgImage} source={{ uri: bgImage }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <ScrollView
        ref={scrollViewRef}
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={[
          {
            marginLeft: scale(values.marginLeft),
            marginRight: scale(values.marginRight),
            marginTop: scale(values.marginTop),
            marginBottom: scale(values.marginBottom),
          },
          isSkinStatic ? styles.fullWidth : null,
        ]}
      >
        {data.map((item, position) => (
          <View key={position} onLayout={(event) => onLayout(event, position)} testID={`top-tab-bar-${id}-slot-${position}`}>
            <TopTabBarItem
              widget={widget}
              data={item}
              onPress={pressTab}
              selected={isTabSelected(item, currentScreenId, customSelected)}
              widthItem={widthItem}
              index={position}
              quantity={data.length}
              testID={`top-tab-bar-${id}-tab-${position}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Besides a live update of its screen, a content bar draws again for a newly selected content tab. */
function keepTopTabBar(previous: TopTabBarProps & FrameRedrawProps, next: TopTabBarProps & FrameRedrawProps): boolean {
  // False means draw again. Going from 0 to 1 redraws; going from 1 to 1, or from 1 to null,
  // leaves the decision to keepFrame, so clearing the selection does not by itself redraw the bar.
  if (isWholeNumber(next.customSelected) && next.customSelected !== previous.customSelected) return false;
  return keepFrame(previous, next);
}

/** A strip of tabs that lead to screens, run deep links or, for a content tab bar, report the tab. */
export const TopTabBar = frameWidget<TopTabBarProps>(TopTabBarView, 'TopTabBar', keepTopTabBar);

export default TopTabBar;

/**
 * Applied for static skins only, where the scroll view is held to the full width of its parent.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
