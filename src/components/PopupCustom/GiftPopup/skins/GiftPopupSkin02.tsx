/*
 * Draws one of three views on each render: a notice when there are no gifts, a confirmation card
 * once a gift is chosen, and otherwise a bottom sheet with pages of gifts. The pages and the
 * chosen gift come from `useDataGiftEvent`; tapping a gift stores it there, and the next render
 * shows the card. "Send" hands the gift and the post to `onSend` and closes, so the order itself
 * is not made here. A user who is not signed in goes to the login screen instead.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale, screenSize } from '../../../../core/AppUtils';
import { TouchableButton } from '../../../../core/base/TouchableButton';
import Globals from '../../../../core/Globals';
import { translate } from '../../../../core/i18n';
import { lazyComponent, loaderOf } from '../../../../core/lazyModule';
import { formatNumber } from '../../../../core/utils/format';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { CarouselProps } from '../../../Carousel/Carousel';
import { getWidgetComponent } from '../../../widgetHost/registry';
import { GiftAvatars } from '../GiftAvatars';
import { giftPicture, giftPrice, type GiftRecord, type GiftSelection } from '../giftOrder';
import { useDataGiftEvent } from '../useDataGiftEvent';

// The pager comes with the slider family's chunk, found through the widget table.
const sliderChunk = (): Promise<{ Carousel: unknown }> => {
  // The table is read on each call, not once at import. A missing family becomes a rejected
  // promise instead of a thrown error, so the lazy wrapper meets it as a failed load.
  const loader = loaderOf(getWidgetComponent('SliderImages'));
  return loader ? (loader() as Promise<{ Carousel: unknown }>) : Promise.reject(new Error('The slider family is not installed'));
};
/**
 * Only the type of the pager's props is imported above; a normal import of the component would
 * pull its code into this module. The last argument names the export to take from the chunk.
 */
const Carousel = lazyComponent<{ Carousel: unknown }, CarouselProps<GiftRecord[]>>(sliderChunk, 'Carousel');

const LOGIN_ROUTE = 'LoginScreen';

/**
 * An `item` opens the card at once, `idProduct` names the post that receives the gift, and
 * `giftsCount` is the starting count of the strip in the header.
 */
export interface GiftPopupSkin02Props {
  show?: (Partial<GiftSelection> & { giftsCount?: number }) | null;
  isLivestream?: boolean;
  onClose?: () => void;
  onSend: (selection: GiftSelection) => void;
}

/**
 * `unit` brings its own leading space. The number is not converted between views: a price of 20000
 * reads "20,000 COIN" in the grid and "20,000 ₫" on the card.
 */
function Price({ value, unit, style }: { value: number; unit: string; style: object }) {
  return (
    <View style={style}>
      <Text style={styles.priceText}>{`${formatNumber(value)}${unit}`}</Text>
    </View>
  );
}

/** The gift picker: the empty notice, the sheet of gift pages, or the confirmation card. */
export function GiftPopupSkin02({ show, isLivestream = false, onClose, onSend }: GiftPopupSkin02Props) {
  const { data, item, setItem } = useDataGiftEvent(show, true);
  // The cast relies on the hook returning the list already cut into pages; the checks and the
  // pager below need a list of lists.
  const pages = data as GiftRecord[][];
  // Counts from 0 and only lights the marks; the pager moves by itself and reports each change
  // through `onChangePage`.
  const [page, setPage] = useState(0);
  const { width, height } = screenSize();

  // Tested before `item`, so with no gifts loaded the notice wins even when the popup was opened
  // for a chosen gift.
  if (pages.length === 0) {
    return (
      <View style={styles.empty} testID="gift-empty">
        <Text style={styles.emptyText}>{translate('There is no gift')}</Text>
        <TouchableOpacity style={styles.ok} onPress={onClose} accessibilityRole="button">
          <Text style={styles.okText}>OK</Text>
        </TouchableOpacity>
      </View>
    );
  }

  if (item) {
    const send = () => {
      // The user is read from the global at the moment of the tap, not while drawing, so a change
      // of user since the last render is seen.
      if (!Globals.USER) {
        // The popup closes before the route changes, so that it is not left standing over the
        // login screen.
        onClose?.();
        NavigationService.navigate(LOGIN_ROUTE);
        return;
      }
      // `idProduct` may be undefined when the popup was opened without a post; the selection type
      // allows that.
      onSend({ item, idProduct: show?.idProduct });
      onClose?.();
    };
    return (
      <View style={styles.card} testID="gift-confirmation">
        <View style={styles.cardStrip}>
          <Text style={styles.cardTitle}>{translate('Confirmation')}</Text>
        </View>
        <View style={styles.cardRow}>
          <Image source={{ uri: giftPicture(item) }} style={styles.cardPicture} resizeMode="cover" />
          <View style={styles.cardText}>
            <Text style={styles.giftTitle}>{item.title ?? ''}</Text>
            <Price value={giftPrice(item)} unit=" ₫" style={styles.cardPrice} />
          </View>
        </View>
        <TouchableButton style={styles.send} text={translate('Send')} styleCustomText={styles.sendText} onPress={send} testID="gift-send" />
      </View>
    );
  }

  // Each page is as wide as the screen, and its cells wrap, so the number in a row follows from
  // the width. A gift without an id takes its position as key.
  const renderPage = (gifts: GiftRecord[], index: number): ReactNode => (
    <View style={[styles.grid, { width }]} key={index}>
      {gifts.map((gift, at) => (
        <TouchableOpacity key={gift._id ?? at} style={styles.cell} onPress={() => setItem(gift)} accessibilityRole="button" testID={`gift-${gift._id}`}>
          <Image source={{ uri: giftPicture(gift) }} style={styles.picture} resizeMode="cover" />
          <Text style={styles.giftTitle}>{gift.title ?? ''}</Text>
          <Price value={giftPrice(gift)} unit=" COIN" style={styles.gridPrice} />
        </TouchableOpacity>
      ))}
    </View>
  );

  // The transparent area above the sheet is its sibling, not its parent, so a tap there closes the
  // popup while taps on the sheet do not. The marks are numbered from 1 in their test ids, while
  // `page` counts from 0. In a livestream the strip of received gifts is left out.
  return (
    <View style={[styles.window, { width, height }]} testID="gift-picker">
      <TouchableOpacity style={styles.outside} activeOpacity={1} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="gift-outside" />
      <View style={[styles.sheet, { width, height: height / 2 }]}>
        <View style={styles.header}>
          <Text style={styles.heading}>{translate('send a gift').toUpperCase()}</Text>
          {isLivestream ? null : (
            <View>
              <GiftAvatars data={{ _id: show?.idProduct ?? null, giftsCount: show?.giftsCount ?? 0 }} color="#FF4B00" style={styles.avatars} />
            </View>
          )}
        </View>
        <View style={styles.rule} />
        <View>
          <Carousel data={pages} renderItem={renderPage} onChangePage={setPage} />
          <View style={styles.marks}>
            {pages.map((_, index) => (
              <View key={index} testID={`gift-mark-${index + 1}`} aria-selected={index === page} style={[styles.mark, index === page ? styles.markOn : null]} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `avatars` overrides the absolute position built into the gift strip, since the strip applies the
 * passed style last; without it the strip would leave the header row. `marks` is absolute, so it
 * lies over the bottom of the pager and adds no height.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: '#FFF', width: '80%', borderRadius: 8, padding: 16, minHeight: 90, alignSelf: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: '#353131', fontSize: scale(14) },
  ok: { backgroundColor: '#FFFF', paddingVertical: 12, borderRadius: 6, marginTop: 10, alignItems: 'center' },
  okText: { color: '#EB5757', fontWeight: '500', fontSize: scale(16) },
  window: { justifyContent: 'flex-end' },
  outside: { flex: 1, backgroundColor: 'transparent' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  heading: { fontSize: scale(12) },
  avatars: { position: 'relative', right: 0 },
  rule: { borderWidth: 1, borderColor: '#F3F3F9', marginTop: 10 },
  grid: { backgroundColor: '#FFFFFF', padding: 10, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 47, height: 47 },
  giftTitle: { fontSize: scale(10), color: '#828282', marginTop: 12 },
  gridPrice: { width: 62, minHeight: 10, backgroundColor: '#F3F3F9', borderRadius: 34, marginTop: 8, alignItems: 'center' },
  priceText: { fontSize: scale(7), color: '#999999' },
  marks: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 5 },
  mark: { width: 10, height: 3, margin: 3, backgroundColor: '#C4C4C4' },
  markOn: { backgroundColor: '#FF4B00' },
  card: { backgroundColor: '#FFFFFF', width: 160, minHeight: 139, borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  cardStrip: { alignSelf: 'stretch', paddingVertical: 7, backgroundColor: '#F3F3F9' },
  cardTitle: { textAlign: 'center', fontSize: scale(10), fontWeight: '500', color: '#333333' },
  cardRow: { flexDirection: 'row', marginTop: 15, marginHorizontal: 16, alignSelf: 'stretch' },
  cardPicture: { width: 40, height: 40 },
  cardText: { marginLeft: 10, flex: 1 },
  cardPrice: { width: 45, minHeight: 11, backgroundColor: '#F3F3F9', borderRadius: 34, marginTop: 10, alignItems: 'center' },
  send: { width: 74, height: 24, borderRadius: 54, backgroundColor: '#FF4B00', marginTop: 15, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#FFFFFF', fontSize: scale(14) },
});

export default GiftPopupSkin02;
