/*
 * Draws product records as pressable cards in ten looks, combining the picture, category, title
 * and price pieces from ./parts. Skins that take one record keep their own failed flag, while the
 * paired skins go through PairRow, which holds the flags for the whole row and hands each member
 * its width and handlers. When a picture reports failure through onFail, the flag at its position
 * is set and the next render drops the picture or puts DefaultPicture in its place. The skins are
 * wrapped in memo, so a record changed in place, with the same callbacks, does not redraw; pass a
 * new object instead.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { isDark } from '../../../core/colors';
import {
  CardFill,
  cardText,
  DefaultPicture,
  frameStyle,
  hasOriginalPrice,
  isPriceNumber,
  money,
  pointsOf,
  PriceBlock,
  ProductPicture,
  rowWidth,
  saleOf,
  saleText,
  SCREEN_WIDTH,
  useAspectHeight,
  useFailedFlags,
  type PairCardProps,
  type ProductCardProps,
  type ProductCardRecord,
} from './parts';

/**
 * An empty or missing category renders nothing, so no blank line is left. The caller's style comes
 * last in the array and can therefore override both the shared text style and the record's
 * highlightColor.
 */
const Category = ({ record, lines = 1, style }: { record: ProductCardRecord; lines?: number; style?: object }) =>
  record.category ? (
    <Text style={[cardText.category, { color: record.highlightColor }, style]} numberOfLines={lines}>
      {record.category}
    </Text>
  ) : null;

/**
 * Renders nothing without a title. The caller sets lines because the room differs by skin: four
 * beside a picture in skin01, one in the fixed-height skin14.
 */
const Title = ({ record, lines }: { record: ProductCardRecord; lines: number }) =>
  record.title ? (
    <Text style={[cardText.title, { color: record.textColor }]} numberOfLines={lines} ellipsizeMode="tail">
      {record.title}
    </Text>
  ) : null;

/**
 * A null or undefined _id gives the bare prefix "product-card-", while an _id of 0 is kept and
 * gives "product-card-0".
 */
const cardId = (record: ProductCardRecord) => `product-card-${String(record._id ?? '')}`;

// ---- skin01: picture at the left, texts at the right ----

export const ProductCardSkin01 = memo(function ProductCardSkin01({ data, itemPress }: ProductCardProps) {
  // The flag is tied to the record's _id, and position 0 is the single picture of this card. With
  // showImage set, a missing imageSrc and a failed load both end in DefaultPicture at the same
  // size, so the text column does not move when a picture fails.
  const [failed, fail] = useFailedFlags([data._id]);
  // The picture is a square a third of the row wide: a row width of 360 gives a side of 120, and
  // the flex: 1 column takes what is left. With showImage off no square is drawn and the texts get
  // the whole row.
  const side = rowWidth(data) / 3;
  const picture = { width: side, height: side, borderRadius: scale(6) };
  return (
    <TouchableButton onPress={() => itemPress(data)} style={frameStyle(data)} testID={cardId(data)}>
      <CardFill record={data} style={[styles.row, frameStyle(data, { margins: false })]}>
        {data.showImage ? (
          data.imageSrc && !failed(0) ? (
            <ProductPicture uri={data.imageSrc} style={picture} resizeMode="cover" onFail={() => fail(0)} />
          ) : (
            <DefaultPicture style={picture} />
          )
        ) : null}
        <View style={styles.column}>
          {data.category ? (
            <View style={[styles.underline, { borderBottomColor: data.highlightColor }]}>
              <Category record={data} />
            </View>
          ) : null}
          <Title record={data} lines={4} />
          <View style={styles.foot}>
            <PriceBlock record={data} form="A" />
          </View>
        </View>
      </CardFill>
    </TouchableButton>
  );
});

// ---- the paired cards ----

function pairOf(data: ProductCardRecord | ProductCardRecord[]): ProductCardRecord[] {
  // A lone record becomes a list of one, so PairRow has a single path for both input shapes.
  return Array.isArray(data) ? data : [data];
}

/**
 * Half the screen for one card, with the margins worked in so that two cards fit exactly. On a 375
 * wide screen with both margins 10 and a scale factor of 1, this gives (375 - 10) / 2 - 10 =
 * 172.5. Two cards with their left margins then take 2 * (172.5 + 10) = 365, and the remaining 10
 * is the right margin of the row. A missing or non-numeric margin counts as 0.
 */
function pairWidth(record: ProductCardRecord): number {
  return (SCREEN_WIDTH - scale(Number(record.marginRight) || 0)) / 2 - scale(Number(record.marginLeft) || 0);
}

/**
 * What PairRow gives to one card. A member keeps no state of its own: it reads failed and calls
 * onFail, and the flag itself lives in the row. The handlers are already bound to the card's
 * position, so a member needs no knowledge of its neighbour.
 */
type PairMember = (props: {
  record: ProductCardRecord;
  width: number;
  failed: boolean;
  onFail: () => void;
  onPress: () => void;
}) => ReactElement;

/**
 * Shared row of skins 02, 03 and 06. passRow decides the first argument of itemPress: the whole
 * list when true, the pressed record when false. The position is passed in both cases, so a
 * handler given the list can find the pressed record as list[position]. A lone record still gets
 * half the width, and with passRow it arrives as a list of one.
 */
function PairRow({ data, itemPress, Member, passRow }: PairCardProps & { Member: PairMember; passRow: boolean }) {
  const records = pairOf(data);
  // One hook call covers the whole row, because a hook must not be called inside the map below,
  // where the number of calls would follow the number of records. The ids are in the same order as
  // the cards, so failed(position) and fail(position) refer to the card drawn at that position.
  const [failed, fail] = useFailedFlags(records.map((record) => record._id));
  return (
    <View style={styles.pairRow}>
      {records.map((record, position) => (
        <Member
          key={String(record._id ?? position)}
          record={record}
          width={pairWidth(record)}
          failed={failed(position)}
          onFail={() => fail(position)}
          onPress={() => itemPress(passRow ? records : record, position)}
        />
      ))}
    </View>
  );
}

/**
 * The second entry must stay after frameStyle, since later styles win. It sets marginRight to 0
 * because pairWidth has already taken the right margin off the row once; a right margin on each
 * card as well would make two cards wider than the screen.
 */
const pairFrame = (record: ProductCardRecord, width: number) => [
  frameStyle(record),
  { width, marginLeft: scale(Number(record.marginLeft) || 0), marginRight: 0 },
];

/**
 * The picture is a square as wide as the card, and without one the card shrinks to its texts, with
 * no default picture. The SALE tag sits inside the picture's box and so disappears with it. It
 * depends on the type of labelDefault: a number, null or undefined gives no tag, while a text such
 * as "new" does. The word is split into four Text elements, which stack as a column of letters.
 */
const Skin02Member: PairMember = ({ record, width, failed, onFail, onPress }) => {
  // Guards the non-null assertion on imageSrc below: the picture is rendered when this is true,
  // which needs a source that is present and has not failed.
  const drawn = Boolean(record.imageSrc) && !failed;
  return (
    <TouchableButton onPress={onPress} style={[pairFrame(record, width), cardText.shadow]} testID={cardId(record)}>
      <CardFill record={record} style={frameStyle(record, { margins: false })}>
        {drawn ? (
          <View>
            <ProductPicture uri={record.imageSrc!} style={{ width, height: width }} onFail={onFail} />
            {record.labelDefault !== undefined && record.labelDefault !== null && !(typeof record.labelDefault === 'number') ? (
              <View style={[styles.saleTag, { backgroundColor: record.labelColor }]} testID="sale-tag">
                {'SALE'.split('').map((letter, index) => (
                  <Text key={index} style={styles.saleLetter}>
                    {letter}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.pad}>
          <Category record={record} />
          <Title record={record} lines={2} />
          <View style={{ marginTop: scale(20) }}>
            <PriceBlock record={record} form="B" oldColor="#d8d8d8" />
          </View>
        </View>
      </CardFill>
    </TouchableButton>
  );
};

export const ProductCardSkin02 = memo(function ProductCardSkin02(props: PairCardProps) {
  // The press handler receives the pressed record here, unlike in skins 03 and 06, which hand over
  // the whole row.
  return <PairRow {...props} Member={Skin02Member} passRow={false} />;
});

/**
 * The HOT tag and the sale ribbon are placed absolutely over the picture, so neither shows when
 * the picture is missing or has failed. The grey behind the picture fills its box until the image
 * covers it. This skin prints no category.
 */
const Skin03Member: PairMember = ({ record, width, failed, onFail, onPress }) => {
  const drawn = Boolean(record.imageSrc) && !failed;
  // A sale of 0 or less draws no ribbon. The figure is printed straight with a percent sign, so 20
  // reads "20%" with OFF below it, rather than going through saleText as other skins do.
  const sale = saleOf(record);
  return (
    <TouchableButton onPress={onPress} style={[pairFrame(record, width), cardText.shadow]} testID={cardId(record)}>
      <CardFill record={record} style={frameStyle(record, { margins: false })}>
        {drawn ? (
          <View style={{ backgroundColor: '#E5E5E5' }}>
            <ProductPicture uri={record.imageSrc!} style={{ width, height: width }} onFail={onFail} />
            {record.hot ? (
              <View style={[styles.hotTag, { backgroundColor: record.labelColor }]}>
                <Text style={styles.white}>HOT</Text>
              </View>
            ) : null}
            {sale > 0 ? (
              <View style={styles.ribbon}>
                <View style={[styles.ribbonBody, { backgroundColor: record.labelColor }]}>
                  <Text style={styles.ribbonSale}>{`${sale}%`}</Text>
                  <Text style={styles.white}>OFF</Text>
                </View>
                <Notch color={record.labelColor} />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.pad}>
          <Title record={record} lines={2} />
          <PriceBlock record={record} form="A" />
        </View>
      </CardFill>
    </TouchableButton>
  );
};

/** The notched tail of a ribbon: two flaps 20 wide and 7 deep. */
function Notch({ color }: { color?: string }) {
  // Each flap is a box of zero width and height whose borders form a right triangle: the top
  // border is coloured and the side border transparent. The left flap is deepest at its left edge
  // and the right flap at its right edge, so the gap opens in the middle. The width: 0 in the
  // entries below must come after flap, because it overrides the width given here; a box with real
  // width would draw a wider, slanted block instead. Together the flaps span 20 + 20 = 40, the
  // width of both ribbon styles.
  const flap = { borderTopWidth: scale(7), borderTopColor: color, width: scale(20), height: 0 };
  return (
    <View style={styles.row}>
      <View style={[flap, { borderRightWidth: scale(20), borderRightColor: 'transparent', width: 0 }]} />
      <View style={[flap, { borderLeftWidth: scale(20), borderLeftColor: 'transparent', width: 0 }]} />
    </View>
  );
}

export const ProductCardSkin03 = memo(function ProductCardSkin03(props: PairCardProps) {
  // passRow hands itemPress the full list plus the position, so its first argument is an array
  // even when the row holds a single record.
  return <PairRow {...props} Member={Skin03Member} passRow />;
});

/**
 * Unlike skins 02 and 03, this card keeps its square when the picture is missing or failed and
 * fills it with DefaultPicture, so the sale pill still has a place. With showImage off, square and
 * pill both go. The minimum heights around title and price keep those areas of neighbouring cards
 * equally high when a title takes one line or a price is missing.
 */
const Skin06Member: PairMember = ({ record, width, failed, onFail, onPress }) => {
  const sale = saleOf(record);
  // Also sets the room for the category: one line when there is a usable picture, up to three when
  // there is none.
  const drawn = Boolean(record.imageSrc) && !failed;
  return (
    <TouchableButton onPress={onPress} style={pairFrame(record, width)} testID={cardId(record)}>
      <CardFill record={record} style={frameStyle(record, { margins: false })}>
        {record.showImage ? (
          <View style={{ width, height: width }}>
            {drawn ? (
              <ProductPicture uri={record.imageSrc!} style={{ width, height: width }} onFail={onFail} />
            ) : (
              <DefaultPicture style={{ width, height: width }} resizeMode="cover" />
            )}
            {sale > 0 ? (
              <View style={[styles.pill, { backgroundColor: record.labelColor }]}>
                <Text style={{ color: record.labelTextColor, fontSize: scale(11) }}>{saleText(sale)}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.pad}>
          <Category record={record} lines={drawn ? 1 : 3} />
          <View style={{ minHeight: scale(36) }}>
            <Title record={record} lines={2} />
          </View>
          <View style={{ minHeight: scale(14) }}>
            <PriceBlock record={record} form="B" suffix=" đ" />
          </View>
        </View>
      </CardFill>
    </TouchableButton>
  );
};

export const ProductCardSkin06 = memo(function ProductCardSkin06(props: PairCardProps) {
  return <PairRow {...props} Member={Skin06Member} passRow />;
});

// ---- skin04: the full-width card with its button ----

export const ProductCardSkin04 = memo(function ProductCardSkin04({ data, itemPress, onAddToCart, t }: ProductCardProps) {
  // The card is a plain View holding two separate buttons, one for the product and one for the
  // cart. As siblings they do not share presses, so tapping the cart button does not also call
  // itemPress. The cart handler gets the id as a string and hasForm as a strict boolean, and
  // hasForm also chooses the button's caption.
  const [failed, fail] = useFailedFlags([data._id]);
  const width = rowWidth(data);
  // The hook has to run on every render, so a missing source is passed as an empty text instead of
  // skipping the call.
  const height = useAspectHeight(data.imageSrc ?? '', width);
  // bgColor may be a plain colour or a gradient object. The null check is needed because typeof
  // null is also "object".
  const gradient = typeof data.bgColor === 'object' && data.bgColor !== null;
  // A plain colour is painted by the outer View, so it lies behind the cart button too. A gradient
  // goes to CardFill, which wraps the product part alone. Each place gets undefined in the other
  // case, so the background is not painted twice.
  const plain = gradient ? undefined : data.bgColor;
  // Three cases lead to the default picture: no source, a failed load, or no height yet for the
  // given width. The default is a width by width square, while the real picture uses its computed
  // height, so the card can change height when that value arrives.
  const showDefault = !data.imageSrc || failed(0) || height === null;
  return (
    <View style={[frameStyle(data), { width, backgroundColor: plain as string | undefined, overflow: 'hidden' }]} testID={cardId(data)}>
      <TouchableButton onPress={() => itemPress(data)}>
        <CardFill record={{ ...data, bgColor: gradient ? data.bgColor : undefined }} style={styles.centred}>
          {data.showImage ? (
            <View>
              {showDefault ? (
                <DefaultPicture style={{ width, height: width }} resizeMode="cover" />
              ) : (
                <ProductPicture uri={data.imageSrc!} style={{ width, height: height ?? width }} onFail={() => fail(0)} />
              )}
              {data.hot ? (
                <View style={[styles.hotBadge, cardText.shadow, { backgroundColor: data.labelColor }]}>
                  <Text style={{ color: data.labelTextColor, fontWeight: 'bold' }}>HOT</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.pad, styles.centred]}>
            <Category record={data} />
            <View style={{ maxWidth: scale(190) }}>
              <Title record={data} lines={2} />
            </View>
            <PriceBlock record={data} form="A-reversed" />
          </View>
        </CardFill>
      </TouchableButton>
      <TouchableButton
        onPress={() => onAddToCart(String(data._id ?? ''), Boolean(data.hasForm))}
        style={[
          frameStyle(data, { margins: false }),
          { backgroundColor: data.btnBgColor, borderWidth: 1, borderColor: data.btnBorderColor, paddingVertical: scale(16), alignItems: 'center' },
        ]}
        testID="product-card-button"
      >
        <Text style={{ color: data.btnTextColor, fontWeight: 'bold' }}>{t(data.hasForm ? 'BUY NOW' : 'ADD TO CART')}</Text>
      </TouchableButton>
    </View>
  );
});

// ---- skin05: texts above a full-width picture ----

export const ProductCardSkin05 = memo(function ProductCardSkin05({ data, itemPress }: ProductCardProps) {
  // Here the texts come first and the picture closes the card. The HOT and sale badges share one
  // row laid over the picture, so they sit side by side when both apply, and both vanish if the
  // picture is missing or fails.
  const [failed, fail] = useFailedFlags([data._id]);
  const width = rowWidth(data);
  const sale = saleOf(data);
  const drawn = Boolean(data.imageSrc) && !failed(0);
  return (
    <TouchableButton onPress={() => itemPress(data)} style={[frameStyle(data), cardText.shadow]} testID={cardId(data)}>
      <CardFill record={data} style={frameStyle(data, { margins: false })}>
        <View style={styles.pad}>
          <Category record={data} />
          <Title record={data} lines={2} />
          <PriceBlock record={data} form="A" />
        </View>
        {drawn ? (
          <View style={{ backgroundColor: '#E5E5E5' }}>
            <ProductPicture uri={data.imageSrc!} style={{ width, height: width }} onFail={() => fail(0)} />
            <View style={styles.badges}>
              {data.hot ? (
                <View style={[styles.round, { backgroundColor: data.labelColor }]}>
                  <Text style={styles.whiteSmall}>HOT</Text>
                </View>
              ) : null}
              {sale > 0 ? (
                <View style={[styles.round, { backgroundColor: data.labelColor }]}>
                  <Text style={styles.whiteSmall}>{saleText(sale)}</Text>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </CardFill>
    </TouchableButton>
  );
});

// ---- skin11: full screen width, form C ----

export const ProductCardSkin11 = memo(function ProductCardSkin11({ data, itemPress }: ProductCardProps) {
  const [failed, fail] = useFailedFlags([data._id]);
  // Chosen so that the picture plus its margins of 16 above and below is 0.4 of the screen width
  // high. On a 375 wide screen with a scale factor of 1, the side is 150 - 32 = 118, and 118 + 16
  // + 16 = 150.
  const side = 0.4 * SCREEN_WIDTH - scale(32);
  const drawn = Boolean(data.imageSrc) && !failed(0);
  // Points take precedence over money: any value other than 0 goes to PriceBlock, and the price,
  // percentage and old price written out below are then left out.
  const points = pointsOf(data);
  const hasPrice = isPriceNumber(data.price);
  const sale = saleOf(data);
  // The fallback colour applies when discountColor is null or undefined; any other value is used
  // as given.
  const discount = data.discountColor ?? '#EB5757';
  // The old price needs a valid current price to stand against and must differ from it. Both are
  // compared as text, so 100 and "100" count as equal and hide it, whereas "100.0" and 100 count
  // as different.
  const showOld = points === 0 && hasOriginalPrice(data) && hasPrice && String(data.originalPrice) !== String(data.price);
  // The background picture is taken out of the outer CardFill's record and drawn by a second,
  // absolutely placed CardFill. That one is the first child, so picture and texts are painted over
  // it. The inner fill carries the record's frame style, while the outer one keeps the full screen
  // width and the bottom hairline.
  return (
    <TouchableButton onPress={() => itemPress(data)} style={{ width: SCREEN_WIDTH }} testID={cardId(data)}>
      <CardFill record={{ ...data, backgroundImage: '' }} style={[styles.row, { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: data.textColor }]}>
        {data.backgroundImage ? <CardFill record={{ backgroundImage: data.backgroundImage }} fill={false} style={[StyleSheet.absoluteFill, frameStyle(data, { margins: false })]} /> : null}
        {drawn ? (
          <ProductPicture uri={data.imageSrc!} style={{ width: side, height: side, margin: scale(16), marginRight: 0 }} onFail={() => fail(0)} />
        ) : null}
        <View style={[styles.column, { paddingVertical: scale(16) }]}>
          <Category record={data} />
          <Title record={data} lines={4} />
          <View style={styles.foot}>
            {points !== 0 ? (
              <PriceBlock record={data} form="B" />
            ) : hasPrice ? (
              <View style={styles.row}>
                <Text style={[styles.bold, { color: data.priceColor }]} testID="product-price">
                  {money(data.price)}
                </Text>
                {sale > 0 ? <Text style={{ color: discount, marginLeft: scale(6) }}>{saleText(sale)}</Text> : null}
              </View>
            ) : null}
            {showOld ? (
              <Text style={[styles.strike, { color: data.textColor }]} testID="product-old-price">
                {money(data.originalPrice)}
              </Text>
            ) : null}
          </View>
        </View>
      </CardFill>
    </TouchableButton>
  );
});

// ---- skin12: picture standing out above the card ----

export const ProductCardSkin12 = memo(function ProductCardSkin12({ data, itemPress }: ProductCardProps) {
  // Sale text and triangle sit in the bottom right corner with pointerEvents off, so a tap there
  // still reaches the card's button.
  const [failed, fail] = useFailedFlags([data._id]);
  const sale = saleOf(data);
  // Room above the card body for the raised picture. With a scale factor of 1 the picture runs
  // from 3 to 83 and the body starts at 44, so 41 stands out and 39 overlaps. The texts beside it
  // keep 150 free on the right, enough for the picture's 135 plus its offset of 13. Both reserves
  // depend on imageSrc and not on the failed flag, so the layout stays put when loading fails.
  const offset = data.imageSrc ? scale(44) : 0;
  return (
    <TouchableButton onPress={() => itemPress(data)} style={[frameStyle(data), { paddingTop: offset }]} testID={cardId(data)}>
      <CardFill record={data} style={[frameStyle(data, { margins: false }), cardText.shadow, styles.pad, { minHeight: scale(80) }]}>
        <View style={{ paddingRight: data.imageSrc ? scale(150) : 0 }}>
          <Category record={data} />
          <PriceBlock record={data} form="B" oldColor={data.textColor} />
        </View>
        <Title record={data} lines={4} />
        {sale > 0 ? (
          <View style={styles.corner} pointerEvents="none">
            <View style={[styles.triangle, { borderBottomColor: data.labelColor }]} />
            <Text style={styles.cornerText}>{saleText(sale)}</Text>
          </View>
        ) : null}
      </CardFill>
      {data.imageSrc && !failed(0) ? (
        <ProductPicture
          uri={data.imageSrc}
          style={{ position: 'absolute', top: scale(3), right: scale(13), width: scale(135), height: scale(80), borderRadius: scale(5) }}
          onFail={() => fail(0)}
        />
      ) : null}
    </TouchableButton>
  );
});

// ---- skin13: picture in the left half, category pill ----

export const ProductCardSkin13 = memo(function ProductCardSkin13({ data, itemPress }: ProductCardProps) {
  const [failed, fail] = useFailedFlags([data._id]);
  const width = rowWidth(data);
  // The picture is a square of half the row: a width of 300 gives 150 by 150. With showImage off
  // the text column fills the row.
  const side = width / 2;
  // A gradient is judged by its firstColor alone, since the pill text needs one colour to test.
  const fill = typeof data.bgColor === 'object' && data.bgColor !== null ? data.bgColor.firstColor : data.bgColor;
  // White text goes with a dark card colour, dark grey with a light one. A missing colour is not a
  // string, so isDark is not called and the dark grey is used.
  const pillText = typeof fill === 'string' && isDark(fill) ? '#ffffff' : '#333333';
  return (
    <TouchableButton onPress={() => itemPress(data)} style={[frameStyle(data), { width }]} testID={cardId(data)}>
      <CardFill record={data} style={[styles.row, frameStyle(data, { margins: false })]}>
        {data.showImage ? (
          data.imageSrc && !failed(0) ? (
            <ProductPicture uri={data.imageSrc} style={{ width: side, height: side }} onFail={() => fail(0)} />
          ) : (
            <DefaultPicture style={{ width: side, height: side }} />
          )
        ) : null}
        <View style={styles.column}>
          {data.category ? (
            <View style={[styles.pill13, { backgroundColor: data.highlightColor }]}>
              <Text style={[cardText.category, { color: pillText, marginBottom: 0 }]}>{data.category}</Text>
            </View>
          ) : null}
          <Title record={data} lines={4} />
          <PriceBlock record={data} form="B" stacked oldColor={data.textColor} />
        </View>
      </CardFill>
    </TouchableButton>
  );
});

// ---- skin14: a 130-high item, the picture standing out of a 90-high body ----

export const ProductCardSkin14 = memo(function ProductCardSkin14({ data, itemPress }: ProductCardProps) {
  // The sizes here belong together. The body is 90 high with margins of 20 above and below, which
  // makes the item's 130, the picture's height, so the picture stands out by 20 at both ends. The
  // picture is 140 wide and the texts start at 150. On the right the texts leave 56 free, which is
  // the ribbon's width of 40 plus its offset of 16. Change one of these and the others must
  // follow.
  const [failed, fail] = useFailedFlags([data._id]);
  const sale = saleOf(data);
  return (
    <TouchableButton onPress={() => itemPress(data)} style={[frameStyle(data), { height: scale(130) }]} testID={cardId(data)}>
      <CardFill record={data} style={[frameStyle(data, { margins: false }), cardText.shadow, { marginVertical: scale(20), height: scale(90) }]}>
        {/* The texts keep the picture's indent until the picture fails. */}
        <View style={{ marginLeft: failed(0) ? scale(12) : scale(150), marginRight: scale(56), paddingTop: scale(8) }} testID="product-texts">
          <Category record={data} />
          <PriceBlock record={data} form="B" oldColor={data.textColor} />
          <Title record={data} lines={1} />
        </View>
        {sale > 0 ? (
          <View style={styles.ribbon14}>
            <View style={[styles.ribbonBody14, { backgroundColor: data.labelColor }]}>
              <Text style={styles.ribbonSale}>{saleText(sale)}</Text>
              {hasOriginalPrice(data) ? <Text style={styles.whiteSmall}>OFF</Text> : null}
            </View>
            <Notch color={data.labelColor} />
          </View>
        ) : null}
      </CardFill>
      {data.imageSrc && !failed(0) ? (
        <ProductPicture
          uri={data.imageSrc}
          style={{ position: 'absolute', left: 0, top: 0, width: scale(140), height: scale(130), borderRadius: scale(5) }}
          onFail={() => fail(0)}
        />
      ) : null}
    </TouchableButton>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads. Several values depend on each
 * other: round shapes use half their side as radius (48 and 24, 32 and 16), and both ribbons are
 * 40 wide to match the two flaps of Notch. foot pushes the price to the bottom of the column
 * through its automatic top margin. triangle is a zero-size box whose bottom border fills the
 * lower right half of the corner; its colour is supplied at render time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: scale(8), paddingVertical: scale(6) },
  foot: { marginTop: 'auto', paddingTop: scale(4) },
  underline: { borderBottomWidth: 2, alignSelf: 'flex-start', marginBottom: scale(4) },
  pad: { padding: scale(8) },
  centred: { alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: scale(14) },
  strike: { textDecorationLine: 'line-through', fontSize: scale(12) },
  pairRow: { flexDirection: 'row' },
  saleTag: {
    position: 'absolute',
    top: scale(14),
    right: scale(25),
    paddingHorizontal: scale(5),
    paddingVertical: scale(6),
    borderTopRightRadius: scale(15),
    borderBottomLeftRadius: scale(15),
    alignItems: 'center',
  },
  saleLetter: { color: '#FFFFFF', fontSize: scale(10), lineHeight: scale(11), fontWeight: 'bold' },
  hotTag: { position: 'absolute', left: 0, top: scale(8), paddingHorizontal: scale(6), paddingVertical: scale(2), borderTopRightRadius: scale(4), borderBottomRightRadius: scale(4) },
  white: { color: '#FFFFFF', fontSize: scale(11), fontWeight: 'bold' },
  whiteSmall: { color: '#FFFFFF', fontSize: scale(10), fontWeight: 'bold' },
  ribbon: { position: 'absolute', top: 0, right: scale(8), width: scale(40) },
  ribbonBody: { alignItems: 'center', paddingVertical: scale(4) },
  ribbonSale: { color: '#E23737', fontSize: scale(11), fontWeight: 'bold' },
  ribbon14: { position: 'absolute', top: 0, right: scale(16), width: scale(40) },
  ribbonBody14: { height: scale(30), alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', top: scale(8), left: scale(8), borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2) },
  hotBadge: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { position: 'absolute', top: scale(16), right: scale(16), flexDirection: 'row' },
  round: { width: scale(32), height: scale(32), borderRadius: scale(16), alignItems: 'center', justifyContent: 'center', marginLeft: scale(4) },
  corner: { position: 'absolute', right: 0, bottom: 0, width: scale(50), height: scale(50) },
  triangle: { width: 0, height: 0, borderLeftWidth: scale(50), borderLeftColor: 'transparent', borderBottomWidth: scale(50) },
  cornerText: { position: 'absolute', right: scale(2), bottom: scale(12), color: '#FFFFFF', fontSize: scale(10), transform: [{ rotate: '-45deg' }] },
  pill13: { alignSelf: 'flex-start', borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2), marginBottom: scale(4) },
});
