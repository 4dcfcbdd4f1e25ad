/*
 * Draws the bottom cart bar in one of four looks, all behind the same props, so that the caller
 * can pick a component from a table by name. The layouts hold no state: visibility, enabled flags
 * and press handlers come from the caller, and colours and texts come from the widget settings.
 * Each button goes through one shared pressable that handles disabling and accessibility. The two
 * visibility flags also shape the neighbouring button, since a lone button takes over corners,
 * margin or width.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import type { CartBarSettings } from '../../components/productOptions/types';

/**
 * The caller checks a configured layout name against this list at run time, and the type below is
 * derived from it. A new layout therefore needs its name here and its component in LAYOUTS.
 */
export const CART_BAR_LAYOUTS = ['Layout1', 'Layout2', 'Layout3', 'LayoutService'] as const;
export type CartBarLayout = (typeof CART_BAR_LAYOUTS)[number];

/**
 * Grey for a button that cannot be pressed yet. It is a fill in Layout2 and on Layout3's buy
 * button, but the text, icon and border colour on Layout3's outlined add button.
 */
const DISABLED_FILL = '#DCDBDB';

export interface LayoutProps {
  configs: CartBarSettings;
  /** The add button is drawn. */
  showAdd: boolean;
  /** The buy button is drawn. */
  showBuy: boolean;
  /**
   * Layout2 and Layout3 grey out and block the add button when this is false. Layout1 ignores it
   * and stays pressable, because its press opens a sheet where the options are still to be chosen.
   */
  addEnabled: boolean;
  /**
   * The same rule for the buy button; LayoutService ignores it as well.
   */
  buyEnabled: boolean;
  onAdd(): void;
  onBuy(): void;
}

/**
 * The label is what a screen reader announces, which matters most for Layout1's add button, as
 * that one shows an icon without text.
 */
function BarButton(props: {
  label: string;
  enabled?: boolean;
  onPress(): void;
  style: ViewStyle | (ViewStyle | null)[];
  testID: string;
  children: React.ReactNode;
}) {
  // Leaving enabled out counts as enabled, so Layout1 and LayoutService need not pass it; only an
  // explicit false blocks the press.
  const enabled = props.enabled !== false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

const cartIcon = (color: ColorValue | undefined, size = 24) => (
  <Icon type="MaterialIcons" name="add-shopping-cart" size={size} color={color} />
);

/**
 * Uses two colours in swapped roles: the primary colour is the add button's border and icon and
 * the buy button's fill, while the secondary colour is the add button's fill and the buy button's
 * text. The buy button is capped at scale(270) beside the add button and fills the row when alone,
 * and the add button's 8 point margin exists only when a buy button follows it.
 */
function Layout1({ configs, showAdd, showBuy, onAdd, onBuy }: LayoutProps) {
  return (
    <View style={[styles.row, styles.shadowed]} testID="cart-bar-layout1">
      {showAdd ? (
        <BarButton
          label={String(configs.secondaryButtonText ?? '')}
          onPress={onAdd}
          style={[
            styles.centred,
            {
              width: scale(74),
              height: scale(56),
              borderRadius: 4,
              borderWidth: 1,
              borderColor: configs.primaryButtonColor,
              backgroundColor: configs.secondaryButtonColor,
              marginRight: showBuy ? 8 : 0,
            },
          ]}
          testID="cart-bar-add"
        >
          {cartIcon(configs.primaryButtonColor)}
        </BarButton>
      ) : null}
      {showBuy ? (
        <BarButton
          label={String(configs.primaryButtonText ?? '')}
          onPress={onBuy}
          style={[
            styles.centred,
            { flex: 1, maxWidth: showAdd ? scale(270) : undefined, height: scale(56), borderRadius: 4, backgroundColor: configs.primaryButtonColor },
          ]}
          testID="cart-bar-buy"
        >
          <Text style={[styles.text, { color: configs.secondaryButtonColor }]} numberOfLines={1}>
            {String(configs.primaryButtonText ?? '')}
          </Text>
        </BarButton>
      ) : null}
    </View>
  );
}

/**
 * Joins the two buttons into one pill. With both shown, add rounds its left corners, buy rounds
 * its right ones and the corners where they meet are 0; a button on its own gets radius 8 on all
 * four.
 */
function Layout2({ configs, showAdd, showBuy, addEnabled, buyEnabled, onAdd, onBuy }: LayoutProps) {
  // Fill and text colour switch together, so a disabled button shows white on grey whatever
  // colours are configured.
  const addFill = addEnabled ? configs.secondaryButtonBackgroundColor : DISABLED_FILL;
  const addInk = addEnabled ? configs.secondaryButtonTextColor : '#FFF';
  const buyFill = buyEnabled ? configs.primaryButtonBackgroundColor : DISABLED_FILL;
  const buyInk = buyEnabled ? configs.primaryButtonTextColor : '#FFF';
  const radius = 8;
  return (
    <View
      style={[styles.row, { backgroundColor: configs.backgroundColor, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: configs.subTextColor }]}
      testID="cart-bar-layout2"
    >
      {showAdd ? (
        <BarButton
          label={String(configs.secondaryButtonText ?? '')}
          enabled={addEnabled}
          onPress={onAdd}
          style={[
            styles.centred,
            {
              width: scale(110),
              height: scale(52),
              backgroundColor: addFill,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
              borderTopRightRadius: showBuy ? 0 : radius,
              borderBottomRightRadius: showBuy ? 0 : radius,
            },
          ]}
          testID="cart-bar-add"
        >
          {cartIcon(addInk, 20)}
          <Text style={[styles.small, { color: addInk }]} numberOfLines={1}>
            {String(configs.secondaryButtonText ?? '')}
          </Text>
        </BarButton>
      ) : null}
      {showBuy ? (
        <BarButton
          label={String(configs.primaryButtonText ?? '')}
          enabled={buyEnabled}
          onPress={onBuy}
          style={[
            styles.centred,
            {
              flex: 1,
              maxWidth: showAdd ? scale(234) : undefined,
              height: scale(52),
              backgroundColor: buyFill,
              borderTopRightRadius: radius,
              borderBottomRightRadius: radius,
              borderTopLeftRadius: showAdd ? 0 : radius,
              borderBottomLeftRadius: showAdd ? 0 : radius,
            },
          ]}
          testID="cart-bar-buy"
        >
          <Text style={[styles.text, { color: buyInk }]} numberOfLines={1}>
            {String(configs.primaryButtonText ?? '')}
          </Text>
        </BarButton>
      ) : null}
    </View>
  );
}

/**
 * Sets two separate buttons side by side, with the add button outlined. Its disabled look is the
 * reverse of the buy button's: grey text and border on white instead of white text on grey.
 */
function Layout3({ configs, showAdd, showBuy, addEnabled, buyEnabled, onAdd, onBuy }: LayoutProps) {
  const addFill = addEnabled ? configs.secondaryButtonBackgroundColor : '#FFF';
  const addInk = addEnabled ? configs.secondaryButtonTextColor : DISABLED_FILL;
  const buyFill = buyEnabled ? configs.primaryButtonBackgroundColor : DISABLED_FILL;
  const buyInk = buyEnabled ? configs.primaryButtonTextColor : '#FFF';
  // Two buttons at 49.5% use 99% of the row, and the space-between style turns the remaining 1%
  // into the gap. A lone button takes the full width.
  const width = (alone: boolean) => (alone ? '100%' : '49.5%');
  return (
    <View
      style={[styles.row, styles.spread, { backgroundColor: configs.backgroundColor, borderTopWidth: 1, borderTopColor: '#EEEEEE' }]}
      testID="cart-bar-layout3"
    >
      {showAdd ? (
        <BarButton
          label={String(configs.secondaryButtonText ?? '')}
          enabled={addEnabled}
          onPress={onAdd}
          style={[
            styles.centred,
            {
              width: width(!showBuy),
              height: scale(44),
              borderRadius: 4,
              borderWidth: 1,
              borderColor: addEnabled ? configs.subTextColor : DISABLED_FILL,
              backgroundColor: addFill,
            },
          ]}
          testID="cart-bar-add"
        >
          {cartIcon(addInk, 18)}
          <Text style={[styles.small, { color: addInk }]} numberOfLines={1}>
            {String(configs.secondaryButtonText ?? '')}
          </Text>
        </BarButton>
      ) : null}
      {showBuy ? (
        <BarButton
          label={String(configs.primaryButtonText ?? '')}
          enabled={buyEnabled}
          onPress={onBuy}
          style={[styles.centred, { width: width(!showAdd), height: scale(44), borderRadius: 4, backgroundColor: buyFill }]}
          testID="cart-bar-buy"
        >
          <Text style={[styles.text, { color: buyInk }]} numberOfLines={1}>
            {String(configs.primaryButtonText ?? '')}
          </Text>
        </BarButton>
      ) : null}
    </View>
  );
}

/**
 * A service has no add button here, so showAdd is ignored.
 */
function LayoutService({ configs, showBuy, onBuy }: LayoutProps) {
  // The caller can still pick this layout when just the add button is visible; without this check
  // an empty padded strip would be drawn.
  if (!showBuy) return null;
  return (
    <View style={[styles.row, { backgroundColor: '#FFFFFF' }]} testID="cart-bar-layout-service">
      <BarButton
        label={String(configs.primaryButtonText ?? '')}
        onPress={onBuy}
        style={[styles.centred, { flex: 1, height: scale(56), borderRadius: 4, backgroundColor: configs.primaryButtonBackgroundColor }]}
        testID="cart-bar-buy"
      >
        <Text style={[styles.text, { color: configs.primaryButtonTextColor }]} numberOfLines={1}>
          {String(configs.primaryButtonText ?? '')}
        </Text>
      </BarButton>
    </View>
  );
}

/**
 * The Record type makes the compiler demand a component for every name in CART_BAR_LAYOUTS, so a
 * lookup by a checked name cannot come back undefined.
 */
export const LAYOUTS: Record<CartBarLayout, (props: LayoutProps) => React.ReactElement | null> = {
  Layout1,
  Layout2,
  Layout3,
  LayoutService,
};

/**
 * The row sets no background of its own: Layout1 gets white from shadowed, and the other layouts
 * add theirs inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, width: '100%' },
  spread: { justifyContent: 'space-between' },
  shadowed: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '600' },
  small: { fontSize: 12, marginTop: 2 },
});
