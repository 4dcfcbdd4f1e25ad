/*
 * Mounts the widgets of one tab once it is loaded and afterwards switches them between shown and
 * hidden. Widgets are looked up by alias in the registry and each is drawn inside its own
 * boundary. The memo compares the three props by identity, so a change made inside the same
 * `widgetList` array does not cause a redraw; a new array is needed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WidgetRecord } from '../../core/types';
import { getWidgetComponent } from '../../components/widgetHost/registry';
import { WidgetBoundary } from '../../components/widgetHost/WidgetBoundary';

/** The aliases a content tab draws; any other draws an empty box. */
const CONTENT_ALIASES: readonly string[] = ['PostContent', 'ListProduct', 'MenuBlock', 'SliderImages'];

export interface ContentTabPanelProps {
  /**
   * Null draws nothing, even when the tab is loaded.
   */
  widgetList: WidgetRecord[] | null;
  active: boolean;
  loaded: boolean;
}

function ContentTabPanelView({ widgetList, active, loaded }: ContentTabPanelProps) {
  // Nothing is mounted before this gate opens, so an unvisited tab costs no widget work.
  if (!loaded || !widgetList) return null;
  return (
    <>
      {widgetList.map((child, index) => {
        const alias = typeof child.alias === 'string' ? child.alias : '';
        // The alias is checked against the list before the registry is asked, so a registered
        // widget outside the list is not drawn either.
        const Widget = CONTENT_ALIASES.includes(alias) ? getWidgetComponent(alias) : null;
        return (
          <View key={child.id ?? index} style={active ? null : styles.hidden} testID={`content-tab-child-${child.id}`}>
            <WidgetBoundary widget={child}>{Widget ? <Widget widget={child} /> : null}</WidgetBoundary>
          </View>
        );
      })}
    </>
  );
}

/** One tab's children, created when the tab is first chosen and kept, hidden, while another is. */
export const ContentTabPanel = memo(
  ContentTabPanelView,
  (previous, next) => previous.active === next.active && previous.widgetList === next.widgetList && previous.loaded === next.loaded,
);
ContentTabPanel.displayName = 'ContentTabPanel';

/**
 * `display: 'none'` takes the box out of the layout but leaves it mounted, so widgets keep their
 * state across tab changes.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

export default ContentTabPanel;
