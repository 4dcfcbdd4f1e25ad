/*
 * Supplies the pieces around the cart lines: the header, the empty-cart panel, the order note and
 * the subtotal bar. Each is wrapped in memo, so a parent render with unchanged props does not
 * redraw it. The note is the one part with state of its own: it opens the shared note sheet,
 * stores what is submitted and reports it upwards through getNote. The subtotal bar takes the
 * lines and leaves the sum to useGetPrice, while the header and the empty panel lead away through
 * NavigationService.
 */
import { memo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { formatNumber, getHeaderBarHeight, getStatusBarHeight, scale } from '../../../core/AppUtils';
import { Icon, TouchableButton } from '../../../core/base';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useNoteEditEvent } from '../../../components/PopupCustom/NoteEditPopup/useNoteEditEvent';
import { useGetPrice, type CartLine } from './useCartEvents';

/**
 * Extends the touch area of the back glyph by 10 on each side without changing its layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header bar over a bar-high status area: a back glyph at the left and the centred title. */
export const CheckoutHeader = memo(function CheckoutHeader({ title, icon, testID }: { title: string; icon: string; testID?: string }) {
  // The height includes the padding, so the bar keeps its full height below the status area: with
  // a status bar of 24 and a header of 56, the box is 80 high and 56 remain for the title. The
  // status bar is translucent, so this padding is what keeps the title out from under it.
  return (
    <View style={[styles.header, { paddingTop: getStatusBarHeight(), height: getStatusBarHeight() + getHeaderBarHeight() }]} testID={testID}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.headerBar}>
        <Text style={styles.headerTitle} numberOfLines={1} role="heading" aria-level={1}>
          {title}
        </Text>
        <TouchableButton style={styles.headerBack} hitSlop={HIT_SLOP} onPress={() => NavigationService.goBack()} testID="checkout-back" accessibilityLabel="Back">
          <Icon type="Ionicons" name={icon} size={scale(24)} color="#333333" />
        </TouchableButton>
      </View>
    </View>
  );
});

/**
 * Only the glyph differs from an ordinary back header. The close icon still goes back one step in
 * the stack.
 */
export const ShopCartHeader = memo(function ShopCartHeader() {
  const { t } = useTranslation(NAMESPACE);
  return <CheckoutHeader title={t('Shopping Cart')} icon="close" testID="cart-header" />;
});

export const EmptyCart = memo(function EmptyCart() {
  // Continuing names the tab navigator as its target instead of going back, so it does not depend
  // on the route the cart was opened from.
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={styles.emptyRoot} testID="cart-empty">
      <View style={styles.emptyPanel}>
        <Icon type="Ionicons" name="cart" size={scale(96)} color="#E0E0E0" />
        <Text style={styles.emptyText}>{t('Your cart is empty')}</Text>
      </View>
      <TouchableButton
        style={styles.continue}
        text={t('CONTINUE SHOPPING')}
        styleCustomText={styles.continueText}
        onPress={() => NavigationService.navigate('TabNavigator')}
        testID="cart-continue"
      />
    </View>
  );
});

/** The order note: shown on one line, edited in the note sheet. */
export const CartNote = memo(function CartNote({ getNote }: { getNote?: (note: string) => void }) {
  const { t } = useTranslation(NAMESPACE);
  // Starts empty on each mount and is not filled from props, so a note lasts only as long as this
  // component stays mounted.
  const [note, setNote] = useState('');
  const noteRef = useRef(note);
  // Refreshed on every render, so a press hands the sheet the note as last submitted.
  noteRef.current = note;
  const { showNoteEdit, closeNoteEdit } = useNoteEditEvent();
  const onPress = () =>
    showNoteEdit({
      value: noteRef.current,
      // Runs on submit only. Closing the sheet by cancelling never gets here, which leaves both
      // the shown note and the parent's copy as they were.
      onSubmit: (text) => {
        // Anything other than a string counts as an empty note, which brings the placeholder back.
        const value = typeof text === 'string' ? text : '';
        setNote(value);
        closeNoteEdit();
        // The parent gets the same cleaned value that is shown here, so the two cannot differ.
        // Without a getNote the note is merely displayed.
        getNote?.(value);
      },
    });
  return (
    <TouchableButton style={styles.note} onPress={onPress} testID="cart-note">
      <Icon type="Ionicons" name="create-outline" size={scale(18)} color="#828282" />
      <Text style={[styles.noteText, note === '' && styles.notePlaceholder]} numberOfLines={1}>
        {note === '' ? t('Add Note') : note}
      </Text>
    </TouchableButton>
  );
});

/**
 * data may be null, and it is passed to useGetPrice in that form, without a check here.
 */
export interface CartSubtotalBarProps {
  data: CartLine[] | null;
  /** Accepted for the coupon road; the bar holds no coupon. */
  getCoupon?: (coupon: unknown) => void;
}

export const CartSubtotalBar = memo(function CartSubtotalBar({ data }: CartSubtotalBarProps) {
  const { t } = useTranslation(NAMESPACE);
  // The second argument is null because no coupon takes part in this sum. The screen's tests show
  // that lines marked out of stock or missing are left out of it.
  const total = useGetPrice(data, null);
  return (
    <View style={styles.subtotal}>
      <Text style={styles.subtotalLabel}>{t('Subtotal')}</Text>
      <Text style={styles.subtotalValue} testID="cart-subtotal">{`${formatNumber(total)} ₫`}</Text>
    </View>
  );
});

/**
 * The title's side margins of 48 keep it clear of the back glyph, which ends at 12 + 24 = 36 from
 * the left. Equal margins on both sides keep the title centred in the whole bar. The glyph is
 * positioned absolutely, so it takes no width from the title.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  headerBar: { flex: 1, justifyContent: 'center' },
  headerTitle: { textAlign: 'center', fontSize: scale(17), fontWeight: '600', color: '#333333', marginHorizontal: scale(48) },
  headerBack: { position: 'absolute', left: scale(12), top: 0, bottom: 0, justifyContent: 'center' },
  emptyRoot: { flex: 1, alignItems: 'center', paddingTop: scale(16) },
  emptyPanel: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: scale(40) },
  emptyText: { marginTop: scale(12), fontSize: scale(15), color: '#333333' },
  continue: { marginTop: scale(24), width: scale(311), height: scale(44), borderRadius: scale(4), backgroundColor: '#4D93FF', alignItems: 'center', justifyContent: 'center' },
  continueText: { color: '#FFFFFF', fontSize: scale(14), fontWeight: '600' },
  note: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', marginTop: scale(8), paddingHorizontal: scale(16), height: scale(48) },
  noteText: { flex: 1, marginLeft: scale(8), fontSize: scale(14), color: '#333333' },
  notePlaceholder: { color: '#757575' },
  subtotal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', marginTop: scale(8), paddingHorizontal: scale(16), height: scale(48) },
  subtotalLabel: { fontSize: scale(14), color: '#333333' },
  subtotalValue: { fontSize: scale(15), fontWeight: '700', color: '#333333' },
});
