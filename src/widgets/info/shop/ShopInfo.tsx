/*
 * Draws a shop's profile card from the widget's settings together with counters and a favourite
 * toggle. `ShopInfo` reads the settings, passes them to `useShopInfo` for the counters and
 * favourite state, and takes the link handler from `useShopInfoEvent`; the skin receives all three
 * and holds no state. The counters are computed from the characters of the name and slogan when
 * the card mounts, so they are the same for the same texts. The favourite lives in component state
 * and is lost on unmount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { isDark, type GradientRecord } from '../../../core/colors';
import type { WidgetRecord } from '../../../core/types';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import { ShopInfoData } from '../../../widget-settings/families/places';
import { useShopInfo, useShopInfoEvent, type ShopInfoState } from './useShopInfo';

/**
 * Produced by a cast from `ShopInfoData.skinDefault`, so these types are not checked at run time.
 * Margins and radii are passed through `scale` by the skin.
 */
export interface ShopValues {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
  backgroundColor: string | GradientRecord;
  /**
   * Decides the layout as well as the picture: when filled, the cover gets a fixed height and the
   * buttons lie over its lower right corner; when empty, the buttons form an ordinary row that
   * sets the height itself.
   */
  backgroundImage: string;
  textColor: string;
  highlightColor: string;
  showShare: boolean;
  /**
   * Draws two ticks, one on the avatar and one after the name.
   */
  showTick: boolean;
  showFavorite: boolean;
  /**
   * Also feeds the favourite and view counts. For the name 'AB' the character codes sum to 65 + 66
   * = 131, giving 131 % 601 + 200 = 331 favourites and 131 % 1401 + 600 = 731 views.
   */
  name: string;
  /**
   * Also feeds the rating and its count. For 'AB' the sum 131 gives 131 % 6 + 45 = 50, shown as
   * 5.0, and 331 ratings. Editing it later changes the text at once, but the counters wait for a
   * new mount.
   */
  slogan: string;
  address: string;
  hotline: string;
  nameColor: string;
  sloganColor: string;
  avatar: string;
  /**
   * May be a record or a route name. `useShopInfoEvent` prefers a record's `value` as a deep link,
   * then its `id` as a screen, and does nothing when neither is filled.
   */
  avatarDeeplink: unknown;
  shareDeeplink: unknown;
}

export interface ShopInfoSkinProps {
  data: ShopValues;
  /**
   * `numFavorite` already includes the user's own favourite: 331 becomes 332 after a press and
   * returns to 331 after the next. Do not add it again in a skin.
   */
  shopInfo: ShopInfoState;
  onPress: (link: unknown) => void;
}

/**
 * Unlike a plain string check this keeps numbers, so a hotline stored as a number is still shown;
 * null, undefined and objects become empty text.
 */
const str = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * `icon` is a pair of icon family and glyph name, in that order. `mirrored` moves the glyph after
 * the text, which lets the right-hand facts end at the card's edge.
 */
function Fact({ icon, text, color, textColor, mirrored }: { icon: [string, string]; text: string; color: string; textColor: string; mirrored?: boolean }) {
  const glyph = <Icon type={icon[0]} name={icon[1]} size={scale(14)} color={color} />;
  return (
    <View style={[styles.fact, mirrored ? styles.factMirrored : null]}>
      {mirrored ? null : glyph}
      <Text style={[styles.factText, { color: textColor }]}>{text}</Text>
      {mirrored ? glyph : null}
    </View>
  );
}

export function ShopInfoSkin01({ data, shopInfo, onPress }: ShopInfoSkinProps) {
  const highlight = data.highlightColor;
  // Readable partner for the highlight: white on a dark one, dark grey otherwise. The favourite
  // button swaps the pair when pressed, so text and fill never share a colour from the same role,
  // while its border keeps the highlight.
  const contrast = isDark(highlight) ? '#FFF' : '#333';
  // Subtracts the same scaled margins the card's style uses, which assumes the card spans the
  // screen. The cover height follows at 8/15 of it: on a 375-wide screen with scaled margins of 15
  // each, 345 wide gives 184 high.
  const cardWidth = screenSize().width - scale(data.marginLeft) - scale(data.marginRight);
  // Keeps the narrowed gradient, or null for a plain colour. With a gradient the card's own
  // background turns transparent and `GradientLayer`, drawn first, lies behind the content.
  const gradient = isGradient(data.backgroundColor) ? data.backgroundColor : null;
  return (
    <View
      testID="shop-card"
      style={{
        marginTop: scale(data.marginTop),
        marginRight: scale(data.marginRight),
        marginBottom: scale(data.marginBottom),
        marginLeft: scale(data.marginLeft),
        borderTopLeftRadius: scale(data.borderTopLeftRadius),
        borderTopRightRadius: scale(data.borderTopRightRadius),
        borderBottomLeftRadius: scale(data.borderBottomLeftRadius),
        borderBottomRightRadius: scale(data.borderBottomRightRadius),
        overflow: 'hidden',
        backgroundColor: gradient ? 'transparent' : (data.backgroundColor as string),
      }}
    >
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      <View style={data.backgroundImage ? { height: (cardWidth * 8) / 15 } : null}>
        {data.backgroundImage ? (
          <CachedImage source={{ uri: data.backgroundImage }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[styles.coverButtons, data.backgroundImage ? styles.coverButtonsBottom : null]}>
          {data.showFavorite ? (
            <TouchableButton
              testID="shop-favorite"
              onPress={shopInfo.onFavorite}
              style={[styles.favorite, { borderColor: highlight, backgroundColor: shopInfo.favorite ? contrast : highlight }]}
            >
              <Text style={[styles.favoriteText, { color: shopInfo.favorite ? highlight : contrast }]}>
                {shopInfo.favorite ? 'Đã thích' : 'Yêu thích'}
              </Text>
            </TouchableButton>
          ) : null}
          {data.showShare ? (
            <TouchableButton testID="shop-share" onPress={() => onPress(data.shareDeeplink)} style={[styles.share, { borderColor: highlight }]}>
              <Icon type="MaterialCommunityIcons" name="share" size={scale(16)} color={highlight} />
            </TouchableButton>
          ) : null}
        </View>
      </View>
      <View style={styles.profile}>
        <TouchableButton testID="shop-avatar" onPress={() => onPress(data.avatarDeeplink)} style={styles.avatar}>
          {data.avatar ? <CachedImage source={{ uri: data.avatar }} style={styles.avatarImage} resizeMode="cover" /> : null}
          {data.showTick ? (
            <View style={styles.avatarTick}>
              <Icon testID="shop-tick" type="AntDesign" name="checkcircle" size={scale(14)} color={highlight} />
            </View>
          ) : null}
        </TouchableButton>
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, { color: data.nameColor }]} numberOfLines={2} adjustsFontSizeToFit>
              {data.name}
            </Text>
            {data.showTick ? <Icon testID="shop-tick" type="AntDesign" name="checkcircle" size={scale(12)} color={highlight} /> : null}
          </View>
          <Text style={[styles.slogan, { color: data.sloganColor }]}>{data.slogan}</Text>
        </View>
      </View>
      <View style={styles.facts}>
        <View style={styles.factRow}>
          <Fact icon={['FontAwesome', 'star']} text={`Khách hàng đánh giá (${shopInfo.numRating})`} color={highlight} textColor={data.textColor} />
          <Fact icon={['MaterialCommunityIcons', 'star']} text={`${shopInfo.rating}/5.0`} color={highlight} textColor={data.textColor} mirrored />
        </View>
        <View style={styles.factRow}>
          <Fact icon={['MaterialCommunityIcons', 'heart']} text={`Lượt yêu thích (${shopInfo.numFavorite})`} color={highlight} textColor={data.textColor} />
          <Fact icon={['MaterialCommunityIcons', 'eye']} text={`Lượt xem (${shopInfo.numView})`} color={highlight} textColor={data.textColor} mirrored />
        </View>
        <Fact icon={['MaterialIcons', 'location-on']} text={str(data.address)} color={highlight} textColor={data.textColor} />
        <Fact icon={['MaterialCommunityIcons', 'phone']} text={str(data.hotline)} color={highlight} textColor={data.textColor} />
      </View>
    </View>
  );
}

/**
 * To add a skin, list it here under its configured name; it must accept the same props.
 */
const SKINS: Record<string, (props: ShopInfoSkinProps) => React.ReactElement> = { skin01: ShopInfoSkin01 };

/** The shop card: cover, avatar, name, slogan, counters, address and hotline. */
export function ShopInfo({ widget }: { widget: WidgetRecord }) {
  const data = ShopInfoData.skinDefault(widget) as unknown as ShopValues;
  // Holds the first render's counters for the life of this component, even if `data` changes
  // later.
  const shopInfo = useShopInfo(data);
  const { onPress } = useShopInfoEvent();
  // Read from the raw configs rather than from `data`, so it may be missing or of another type.
  const skin = widget.configs?.skin;
  // The type test must come before the lookup, since the value is unchecked. A non-string or an
  // unlisted name ends in `ShopInfoSkin01`.
  const Skin = (typeof skin === 'string' && SKINS[skin]) || ShopInfoSkin01;
  return <Skin data={data} shopInfo={shopInfo} onPress={onPress} />;
}

/**
 * The avatar's grey fill is what shows when no picture is set. Its radius, half of the 64-unit
 * side, is repeated on the image because the container does not clip; change both together.
 */
const styles = StyleSheet.create({
  coverButtons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: scale(8) },
  coverButtonsBottom: { position: 'absolute', right: 0, bottom: 0 },
  favorite: { width: scale(64), height: scale(24), borderWidth: 1, borderRadius: scale(4), alignItems: 'center', justifyContent: 'center' },
  favoriteText: { fontSize: scale(10), fontWeight: '500' },
  share: { width: scale(24), height: scale(24), borderWidth: 1, borderRadius: scale(4), marginLeft: scale(8), alignItems: 'center', justifyContent: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  avatar: { width: scale(64), height: scale(64), borderRadius: scale(32), backgroundColor: '#cccccc' },
  avatarImage: { width: scale(64), height: scale(64), borderRadius: scale(32) },
  avatarTick: { position: 'absolute', right: 0, bottom: 0 },
  names: { flex: 1, marginLeft: scale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: scale(16), fontWeight: 'bold', maxWidth: scale(250), marginRight: scale(4) },
  slogan: { fontSize: scale(12), marginTop: scale(2) },
  facts: { paddingHorizontal: scale(12), paddingBottom: scale(12) },
  factRow: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(3) },
  factMirrored: { justifyContent: 'flex-end' },
  factText: { fontSize: scale(12), marginHorizontal: scale(4) },
});
