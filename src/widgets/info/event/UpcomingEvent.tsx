/*
 * Draws a single event as a card in one of three layouts. The entry component turns the widget
 * record into one flat set of values, picks the layout by the configured skin name and puts the
 * widget background behind it. The layouts differ in where the picture goes, and share the pieces
 * for ground, divider, time and place, and countdown. Sizes in the values are unscaled, so each
 * use passes them through `scale`. The countdown is the exception to the data path: it gets the
 * widget record itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import CachedImage from '../../../core/CachedImage';
import type { GradientRecord } from '../../../core/colors';
import type { WidgetRecord } from '../../../core/types';
import { formatDate } from '../../../core/utils/dates';
import { GradientLayer, isGradient } from '../../../components/widgetHost/GradientLayer';
import { UpcomingEventData } from '../../../widget-settings/families/events';
import { CountDownTimer } from '../countdown/CountDown';
import { faded } from '../countdown/CountDownSkins';
import { WidgetBackground } from '../WidgetBackground';

export interface EventValues {
  title: string;
  subtitle: string;
  time: unknown;
  locationName: string;
  locationAddress: string;
  clockShow: boolean;
  image: string;
  bgImage: string;
  /**
   * Either a plain colour or a gradient record; `isGradient` tells them apart before the value
   * reaches a style.
   */
  bgColor: string | GradientRecord;
  textColor: string;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
}

export interface EventSkinProps {
  widget: WidgetRecord;
  currentScreenId?: string;
  data: EventValues;
}

/**
 * Called at render time, not put in the stylesheet, because the radii come from the settings. The
 * third layout applies them to its thumbnail as well as to the card.
 */
const radii = (data: EventValues) => ({
  borderTopLeftRadius: scale(data.borderTopLeftRadius),
  borderTopRightRadius: scale(data.borderTopRightRadius),
  borderBottomLeftRadius: scale(data.borderBottomLeftRadius),
  borderBottomRightRadius: scale(data.borderBottomRightRadius),
});

const margins = (data: EventValues) => ({
  marginLeft: scale(data.marginLeft),
  marginRight: scale(data.marginRight),
  marginTop: scale(data.marginTop),
  marginBottom: scale(data.marginBottom),
});

/** The card's colour or gradient, with its picture over it. */
function CardGround({ data }: { data: EventValues }) {
  // Both layers are positioned absolutely, so they add nothing to the card's height, which comes
  // from the content. They have to come before that content in the card, since later siblings are
  // painted on top.
  return (
    <>
      {isGradient(data.bgColor) ? <GradientLayer gradient={data.bgColor} /> : <View style={[StyleSheet.absoluteFill, { backgroundColor: data.bgColor }]} />}
      {data.bgImage ? <CachedImage source={{ uri: data.bgImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </>
  );
}

/**
 * Narrower than a truthiness test: 0, an empty string, null and undefined mean that no time is
 * set, while other values go on to `formatDate`.
 */
const filled = (value: unknown) => value !== 0 && value !== '' && value !== null && value !== undefined;

/**
 * `style` comes last so that a caller can change the spacing. A `marginTop` or `marginBottom`
 * given there wins over the base `marginVertical`, so `marginBottom: 0` removes the 15 below the
 * line and leaves the top alone.
 */
function Rule({ data, style }: { data: EventValues; style?: object }) {
  return <View style={[styles.rule, { backgroundColor: faded(data.textColor, 0.12) }, style]} />;
}

/**
 * The two rows are independent of each other. The place needs both a name and an address: with
 * just one of them the row is left out, icon included.
 */
function TimeAndPlace({ data }: { data: EventValues }) {
  const secondary = faded(data.textColor, 0.56);
  return (
    <>
      {filled(data.time) ? (
        <View testID="event-time" style={styles.row}>
          <Icon type="MaterialCommunityIcons" name="clock-outline" size={scale(16)} color={data.textColor} />
          <Text style={[styles.rowText, { color: data.textColor }]}>{formatDate(data.time, 'hh:mm A - DD/MM/YYYY')}</Text>
        </View>
      ) : null}
      {data.locationName && data.locationAddress ? (
        <View testID="event-place" style={[styles.row, styles.placeRow]}>
          <Icon type="MaterialIcons" name="location-on" size={scale(16)} color={data.textColor} />
          <View style={styles.place}>
            <Text style={[styles.rowText, { color: data.textColor }]}>{data.locationName}</Text>
            <Text style={[styles.address, { color: secondary }]}>{data.locationAddress}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * `clockShow` decides here only whether the countdown is mounted. The timer receives the widget
 * record instead of `data`, so a change to `EventValues` doesn't reach it.
 */
function Clock({ widget, currentScreenId, data }: EventSkinProps) {
  return data.clockShow ? <CountDownTimer widget={widget} currentScreenId={currentScreenId} /> : null;
}

/**
 * Shared by the first two layouts. The divider is drawn even when title and subtitle are both
 * empty; the third layout arranges its texts itself and doesn't use this.
 */
function Body(props: EventSkinProps) {
  const { data } = props;
  return (
    <View style={styles.body}>
      {data.title ? <Text style={[styles.title, { color: data.textColor }]}>{data.title}</Text> : null}
      {data.subtitle ? <Text style={[styles.subtitle, { color: faded(data.textColor, 0.56) }]}>{data.subtitle}</Text> : null}
      <Rule data={data} />
      <TimeAndPlace data={data} />
      <Clock {...props} />
    </View>
  );
}

/** Picture inside the card. */
export function UpcomingEventSkin01(props: EventSkinProps) {
  const { data } = props;
  // The picture spans the card, which is the screen less its side margins: at a scale of 1, a
  // screen 375 wide with margins of 16 gives 343.
  const width = screenSize().width - scale(data.marginLeft) - scale(data.marginRight);
  return (
    <View testID="event-card" style={[styles.card, radii(data), margins(data)]}>
      <CardGround data={data} />
      {data.image ? <CachedImage source={{ uri: data.image }} width={width} autoHeight /> : null}
      <Body {...props} />
    </View>
  );
}

/** Picture on top, the panel over its lower edge. */
export function UpcomingEventSkin02(props: EventSkinProps) {
  // The panel follows the picture in the tree, so its top margin of minus 23 lifts it over the
  // picture's lower edge. Without a picture that margin is left out, as there is nothing to
  // overlap. The wrapper clips the picture, which is laid out at full screen width, to its rounded
  // corners.
  const { data } = props;
  return (
    <View testID="event-card" style={[radii(data), margins(data), styles.clip]}>
      {data.image ? <CachedImage source={{ uri: data.image }} width={screenSize().width} autoHeight /> : null}
      <View
        style={[
          styles.card,
          radii(data),
          { marginLeft: scale(data.marginLeft), marginRight: scale(data.marginRight) },
          data.image ? { marginTop: -scale(23) } : null,
        ]}
      >
        <CardGround data={data} />
        <Body {...props} />
      </View>
    </View>
  );
}

/** Thumbnail beside the title. */
export function UpcomingEventSkin03(props: EventSkinProps) {
  // The thumbnail box keeps its size and grey ground without a picture, so the texts stay in the
  // same place. Title and subtitle are cut at two and four lines. The second divider belongs to
  // the countdown and appears only along with it.
  const { data } = props;
  return (
    <View testID="event-card" style={[styles.card, radii(data), margins(data)]}>
      <CardGround data={data} />
      <View style={styles.body}>
        <View style={styles.topRow}>
          <View style={[styles.thumb, radii(data)]}>
            {data.image ? <CachedImage source={{ uri: data.image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          </View>
          <View style={styles.topTexts}>
            {data.title ? (
              <Text style={[styles.title, { color: data.textColor }]} numberOfLines={2}>
                {data.title}
              </Text>
            ) : null}
            {data.subtitle ? (
              <Text style={[styles.subtitle, { color: faded(data.textColor, 0.56) }]} numberOfLines={4}>
                {data.subtitle}
              </Text>
            ) : null}
          </View>
        </View>
        <Rule data={data} style={{ marginTop: scale(13), marginBottom: scale(17) }} />
        <TimeAndPlace data={data} />
        {data.clockShow ? <Rule data={data} style={{ marginTop: scale(16), marginBottom: 0 }} /> : null}
        <Clock {...props} />
      </View>
    </View>
  );
}

const SKINS: Record<string, (props: EventSkinProps) => React.ReactElement> = {
  skin01: UpcomingEventSkin01,
  skin02: UpcomingEventSkin02,
  skin03: UpcomingEventSkin03,
};

/** One event from the widget's own settings: picture, texts, time, place and an optional countdown. */
export function UpcomingEvent({ widget, currentScreenId }: { widget: WidgetRecord; currentScreenId?: string }) {
  // The cast goes through `unknown`, so the compiler doesn't compare the result with
  // `EventValues`; a field renamed on one side has to be renamed on the other by hand.
  const data = UpcomingEventData.skinDefault(widget) as unknown as EventValues;
  const skin = widget.configs?.skin;
  // A skin that is not a string, or a name like 'skin09' that the table lacks, falls back to the
  // first layout.
  const Skin = (typeof skin === 'string' && SKINS[skin]) || UpcomingEventSkin01;
  return (
    <View testID={`event-${String(widget.id)}`}>
      <WidgetBackground widget={widget} />
      <Skin widget={widget} currentScreenId={currentScreenId} data={data} />
    </View>
  );
}

/**
 * The thumbnail's width is fixed and `topTexts` takes the rest of the row through `flex: 1`.
 * `address` repeats the left margin of `rowText` so that the two lines of a place start at the
 * same edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  body: { padding: scale(16) },
  title: { fontSize: scale(18), fontWeight: 'bold', marginBottom: scale(12) },
  subtitle: { fontSize: scale(12) },
  rule: { height: 1, marginVertical: scale(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  placeRow: { marginTop: scale(21), alignItems: 'flex-start' },
  rowText: { fontSize: scale(13), fontWeight: '500', marginLeft: scale(8) },
  place: { width: '75%' },
  address: { fontSize: scale(12), marginLeft: scale(8), marginTop: scale(8) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: scale(147), height: scale(98), overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.06)' },
  topTexts: { flex: 1, marginLeft: scale(12) },
});
