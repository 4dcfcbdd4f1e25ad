/*
 * Runs the wheel game as a small set of screens inside one component, without a navigator. The
 * event hook holds the current screen, its params and the turns left; a switch builds the matching
 * content, and buttons and the spinner move on by calling `changeScreen`. A row or a prize travels
 * to its screen as those params. The background and the outer scroll view are shared by all
 * screens, and since the turn count lives here, it survives the spinner being unmounted.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../../../core/AppUtils';
import { TextBox } from '../../../../components/form/TextBox';
import { GradientLayer, isGradient } from '../../../../components/widgetHost/GradientLayer';
import { WheelImages } from '../images';
import { useGameWheelEvent } from '../useGameWheelEvent';
import { WheelButton } from '../WheelButton';
import { wheelCardStyles, WheelHistoryDetail } from '../WheelHistoryDetail';
import { WheelHistoryItem } from '../WheelHistoryItem';
import { WheelPrize } from '../WheelPrize';
import { WheelSpinner } from '../WheelSpinner';
import { WHEEL_HISTORY, WHEEL_RATES, type WheelHistoryRow, type WheelPrizeEntry } from '../wheelData';

/**
 * The background settings read from the widget; `bgColor` may be a plain colour or a gradient, so
 * it is checked before use.
 */
export interface WheelSkinData {
  bgColor?: unknown;
  bgImage?: string;
  [key: string]: unknown;
}

/**
 * Read once when the module loads, not on each render.
 */
const STATUS_BAR = getStatusBarHeight();

/**
 * Shown as one text, each entry on a line of its own.
 */
const RULES = [
  'Mỗi người chơi chỉ có 3 lượt quay/ngày.',
  'Lượt quay chưa sử dụng sẽ không được cộng dồn qua ngày hôm sau.',
  '',
  '- Ngôi sao: tích ngôi sao để “bắn” cho nghệ sĩ bạn yêu mến trong các buổi livestream trên app.',
  '- Video call: một cuộc hẹn trò chuyện với nghệ sĩ bạn yêu mến, đừng quên điền đầy đủ thông tin để chúng tôi liên hệ cho bạn nhé.',
  '- Mặt mếu: bạn chưa đủ may mắn trong lần quay này rồi.',
];

/**
 * The large banner in the normal flow; the two card screens use `banner2` laid over the card
 * instead.
 */
function Banner() {
  return <Image source={WheelImages.banner} style={styles.banner} resizeMode="contain" />;
}

/** The lucky wheel: game, history, rules, a history row, the prize drawn and the reward form. */
export function WheelGameSkin01({ data }: { data: WheelSkinData }) {
  // The params are renamed because `data` already names the widget's settings.
  const { screen, data: params, turn, changeScreen, modifyTurn } = useGameWheelEvent();
  let content: ReactNode = null;
  switch (screen) {
    // The whole row is handed on as params, so the detail screen needs no lookup. The list is
    // fixed, which makes the index a stable key.
    case 'History':
      content = (
        <>
          <Banner />
          <Text style={styles.heading}>Lịch sử quay</Text>
          <ScrollView style={styles.history} testID="wheel-history">
            {WHEEL_HISTORY.map((row, i) => (
              <WheelHistoryItem key={i} {...row} testID={`wheel-history-${i}`} onPress={() => changeScreen('History Detail', row)} />
            ))}
          </ScrollView>
          <WheelButton text="Trở về" onPress={() => changeScreen('Game')} testID="wheel-back" />
        </>
      );
      break;
    case 'Rule':
      content = (
        <>
          <Banner />
          <Text style={styles.heading}>Thể lệ trò chơi</Text>
          <View style={styles.rules}>
            <Text style={styles.ruleText}>{RULES.join('\n')}</Text>
          </View>
          <WheelButton text="Trở về" onPress={() => changeScreen('Game')} testID="wheel-back" />
        </>
      );
      break;
    // The params are an untyped record, hence the cast to a partial row and the fallbacks for
    // missing fields. Back leads to the list here, not to the wheel.
    case 'History Detail': {
      const row = params as Partial<WheelHistoryRow>;
      content = (
        <View style={styles.centre}>
          <WheelHistoryDetail type={row.type ?? ''} title={row.title ?? ''} img={row.img} onPress={() => changeScreen('History')} />
        </View>
      );
      break;
    }
    // The params are the drawn entry passed on by the spinner. A video call leads to the reward
    // form; the other prizes lead straight back to the wheel.
    case 'Prize': {
      const prize = params as Partial<WheelPrizeEntry>;
      content = (
        <>
          <Banner />
          <WheelPrize type={prize.type ?? ''} title={prize.title ?? ''} img={prize.img} point={prize.point ?? 0} />
          {prize.type === 'video' ? (
            <WheelButton text="Nhận thưởng" onPress={() => changeScreen('Reward Input')} testID="wheel-claim" />
          ) : (
            <WheelButton text="Trở về" onPress={() => changeScreen('Game')} testID="wheel-back" />
          )}
        </>
      );
      break;
    }
    // Borrows the card and banner styles of the history detail, so the banner must again come
    // after the card to lie over it.
    case 'Reward Input':
      // The number typed is neither checked on "Đồng ý" nor kept nor sent.
      content = (
        <View style={styles.centre}>
          <View style={wheelCardStyles.card}>
            <Text style={styles.cardTitle}>Nhận thưởng</Text>
            <Text style={styles.label}>Số điện thoại</Text>
            <TextBox
              validators={[{ rule: 'isMobile', message: 'Phone number is invalid' }]}
              styleContainer={styles.phone}
              otherProps={{ keyboardType: 'phone-pad', returnKeyType: 'done' }}
            />
            <Text style={styles.note}>Chúng tôi sẽ liên hệ bạn trong thời gian sớm nhất để đặt lịch hẹn.</Text>
          </View>
          <Image source={WheelImages.banner2} style={wheelCardStyles.banner} resizeMode="contain" />
          <WheelButton text="Đồng ý" onPress={() => changeScreen('Game')} testID="wheel-agree" />
        </View>
      );
      break;
    // The 'Game' screen, and the only one that mounts the spinner: leaving it ends a running spin
    // early, and coming back starts with the wheel at angle 0.
    default:
      // `num` has to match the lengths of `WHEEL_RATES` and `WHEEL_PRIZES`, because it bounds the
      // draw and also sets the size of a slice: 1/8 of a turn for 8 entries. At 0 turns the wheel
      // stays visible but takes no press.
      content = (
        <>
          <WheelSpinner num={8} rateList={WHEEL_RATES} disable={turn === 0} changeScreen={changeScreen} modifyTurn={modifyTurn} />
          <Text style={styles.turns} testID="wheel-turns">
            {'Bạn có '}
            <Text style={styles.turnCount}>{turn}</Text>
            {' lượt quay'}
          </Text>
          <View style={styles.row}>
            <WheelButton small text="Lịch sử quay" onPress={() => changeScreen('History')} testID="wheel-open-history" />
            <WheelButton small text="Thể lệ trò chơi" onPress={() => changeScreen('Rule')} testID="wheel-open-rule" />
          </View>
        </>
      );
  }
  // A gradient gets a layer of its own and leaves the frame's colour unset. A string is used as
  // the colour, and other values give no background colour.
  const gradient = isGradient(data.bgColor) ? data.bgColor : null;
  // Order matters: the gradient lies lowest, the picture covers it and the content comes on top.
  // The test id carries the screen's name, spaces included, as in `wheel-screen-History Detail`.
  return (
    <View style={[styles.frame, { paddingTop: STATUS_BAR, backgroundColor: gradient ? undefined : typeof data.bgColor === 'string' ? data.bgColor : undefined }]} testID={`wheel-screen-${screen}`}>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {data.bgImage ? <Image source={{ uri: data.bgImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * `history` has a maximum height, so a long list scrolls inside its own box within the outer
 * scroll view. `turnCount` sets just the size and inherits colour and weight from the text around
 * it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: scale(24) },
  centre: { alignItems: 'center' },
  banner: { width: scale(330), height: scale(114) },
  heading: { color: '#FFFFFF', fontSize: scale(20), fontWeight: 'bold', textTransform: 'uppercase', marginVertical: scale(12) },
  history: { width: scale(330), maxHeight: scale(380), backgroundColor: '#FFFFFF', borderRadius: scale(12) },
  rules: { width: scale(330), backgroundColor: '#FFFFFF', borderRadius: scale(12), padding: scale(16) },
  ruleText: { fontSize: scale(14), color: '#263238', lineHeight: scale(21) },
  turns: { color: '#FFFFFF', fontSize: scale(16), fontWeight: 'bold', textTransform: 'uppercase', marginTop: scale(20) },
  turnCount: { fontSize: scale(28) },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(8) },
  cardTitle: { fontSize: scale(18), fontWeight: 'bold', color: '#263238', marginBottom: scale(12) },
  label: { alignSelf: 'flex-start', fontSize: scale(14), color: '#546E7A' },
  phone: { alignSelf: 'stretch', marginTop: scale(4) },
  note: { fontSize: scale(13), color: '#546E7A', textAlign: 'center', marginTop: scale(12) },
});
