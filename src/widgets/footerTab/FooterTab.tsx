/*
 * Draws a row of navigation items in a horizontal strip, with an optional raised button over its
 * middle. `useInitFooter` turns the widget and the current screen into the item list, the item
 * width, the skin and the container; `useFooterEvent` then takes that list and the screen's index
 * and returns the scroll ref and the press and layout handlers. Each item is joined with the entry
 * at its position and handed a cut-down set of sources, so that its memo can tell whether it has
 * to draw again.
 */
import { StyleSheet, ScrollView, View } from 'react-native';

import CachedImage from '../../core/CachedImage';
import type { TabItem } from '../../core/utils/projectData';
import type { WidgetRecord } from '../../core/types';
import { frameWidget, type FrameRedrawProps, type FrameSources } from '../shared/frameRedraw';
import { FooterTabItem, FooterTabRaisedItem } from './FooterTabItem';
import { W } from './measures';
import { isSelectedItem, useFooterEvent } from './useFooterEvent';
import { useInitFooter, type BarItem } from './useInitFooter';

export interface FooterTabProps {
  widget: WidgetRecord;
  /** The screen that holds the bar. */
  currentScreenId: string;
  /** Scrolls the holding screen's widget list back to its top. */
  onScrollToTop: () => void;
}

/** The item with the entry that stands at its position, without the entry's `screen`. */
function withEntry(item: TabItem, entry: unknown): BarItem {
  // An entry may be a bare screen id such as 's1', which holds no settings and gives empty
  // `configs`. Arrays need their own test because their `typeof` is 'object' too. Both paths build
  // a new object at each draw, so the item memo has to compare contents: by reference every item
  // would look changed.
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return { ...item, configs: {} };
  const { screen: _screen, ...configs } = entry as Record<string, unknown>;
  return { ...item, configs };
}

/**
 * What an item draws from besides its entry: the colours, and for a link item the screen table its
 * icon may come from (a plain item's name and icon are in its entry already).
 */
function itemSources(sources: FrameSources | undefined, item: TabItem): Partial<FrameSources> | undefined {
  // Passing a plain item the full sources would make it draw again whenever the screen table
  // changed, even for a screen it does not show.
  if (!sources || (typeof item.custom === 'string' && item.custom !== '')) return sources;
  return { screenConfig: sources.screenConfig, projectConfig: sources.projectConfig };
}

function DrawnFooter({ widget, currentScreenId, onScrollToTop, frameSources }: FooterTabProps & FrameRedrawProps) {
  const init = useInitFooter({ widget, currentScreenId, onScrollToTop });
  const { data, index, posHome, widthItem, skin, skinSpecial, bgWgImage, Container, ContainerProps } = init;
  // Works on the list and index that `useInitFooter` has just derived, so it has to run after it;
  // the positions reported by `onLayout` are positions in this same list.
  const { scrollViewRef, onLayout, onItem, onLogin } = useFooterEvent({ data, screenIndex: index });
  const entries = (widget?.configs as { screens?: unknown } | undefined)?.screens;
  // Without an entry array the list is empty, so each item gets empty `configs`; this is the case
  // when the bar falls back to designed screens.
  const entryList: unknown[] = Array.isArray(entries) ? entries : [];
  // A `posHome` of -1 means that no item is the middle one, and then no raised button is drawn.
  const home = posHome !== -1 ? data[posHome] : undefined;

  // For a special skin the home item is drawn twice: as an empty slot in the strip, which keeps
  // its width, and as the raised button outside the container, which does not scroll with the
  // strip. With W 375 and items 75 wide the button's left edge is (375 - 75) / 2 = 150, just where
  // position 2 of five items starts. Keys carry the position because two entries may name the same
  // screen.
  return (
    <View style={styles.outer} role="tablist" testID={`footer-tab-${currentScreenId}`}>
      <Container {...ContainerProps}>
        {bgWgImage !== '' ? (
          <CachedImage key={bgWgImage} source={{ uri: bgWgImage }} loadCache resizeMode="cover" style={styles.image} testID="footer-image" />
        ) : null}
        <ScrollView ref={scrollViewRef} horizontal showsHorizontalScrollIndicator={false} testID="footer-strip">
          {data.map((item, position) => (
            <View key={`${position}-${item.screen}`} onLayout={(event) => onLayout(event, position)} testID={`footer-item-${position}`}>
              <FooterTabItem
                data={withEntry(item, entryList[position])}
                currentId={currentScreenId}
                selected={isSelectedItem(item, currentScreenId)}
                widget={widget}
                width={widthItem}
                isHome={position === posHome}
                onItem={onItem}
                onScrollToTop={onScrollToTop}
                onLogin={onLogin}
                sources={itemSources(frameSources, item)}
              />
            </View>
          ))}
        </ScrollView>
      </Container>
      {home && skinSpecial.includes(skin) ? (
        <View style={[styles.raised, { width: widthItem, left: (W - widthItem) / 2 }]} testID="footer-raised">
          <FooterTabRaisedItem
            data={home}
            currentId={currentScreenId}
            selected={isSelectedItem(home, currentScreenId)}
            widget={widget}
            width={widthItem}
            onItem={onItem}
            onScrollToTop={onScrollToTop}
            sources={itemSources(frameSources, home)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The bottom navigation bar; drawn once, then only on live updates of its own screen. */
export const FooterTab = frameWidget<FooterTabProps>(DrawnFooter, 'FooterTab');

export default FooterTab;

/**
 * `raised` and `image` are positioned absolutely, so neither takes room in the row; the picture is
 * drawn before the strip and therefore lies behind it.
 */
const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
    zIndex: 100,
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  raised: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
