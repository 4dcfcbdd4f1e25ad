/*
 * Draws the pieces that quiz screens are put together from: picture buttons, the points plate,
 * progress, answers, countdowns, the mute button and the podium. Data and callbacks come in
 * through props, and little is kept here: the picked answer, the mute flag and the running
 * countdowns of useGameQuizTimer. A press on an answer locks the list, reveals the right answers
 * and hands the caller both the correctness and a function that unlocks the list again. Sizes are
 * written in design units and go through scale.
 */
import { useState, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { Icon, TouchableButton } from '../../core/base';
import { translate } from '../../core/i18n';
import type { QuizAnswerItem } from './quizEngine';
import { GameImages } from './images';
import { useGameQuizTimer } from './useGameQuizTimer';

const LEVEL_COLOR = '#FF7120';

/**
 * Each name is also a key of GameImages, so the type of a button selects its picture.
 */
export type GameButtonType = 'menu1' | 'menu2' | 'defaultOption' | 'selectedOption' | 'rightOption' | 'nextQuiz';
/**
 * Answer texts may wrap onto a second line, other buttons keep to one. Typed as plain strings so
 * that includes accepts whatever type a button was given.
 */
const TWO_LINES: readonly string[] = ['defaultOption', 'selectedOption', 'rightOption'];

export interface GameImageButtonProps {
  text: string;
  /**
   * Other strings are accepted as well; one without a picture gives a button that shows only its
   * text.
   */
  type: GameButtonType | string;
  textColor?: string;
  onPress?: () => void;
  upperCase?: boolean;
  /**
   * Width and height are unscaled. The button scales them itself, so a caller must not pass values
   * that already went through scale.
   */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture button with its text centred over it, shrunk to fit. */
export function GameImageButton({ text, type, textColor, onPress, upperCase, width, height, style, testID }: GameImageButtonProps) {
  // Looks at own keys only. A plain index with a name such as 'constructor' would find an
  // inherited function and pass it to Image as a source.
  const image = Object.prototype.hasOwnProperty.call(GameImages, type) ? GameImages[type] : undefined;
  // Shared by the touch area and the picture, so the two cover the same box. The text may be 16
  // units narrower, which leaves 8 on either side of the centred line.
  const size = { width: scale(width), height: scale(height) };
  return (
    <TouchableButton style={[styles.center, size, style]} onPress={() => onPress?.()} testID={testID} accessibilityLabel={`${type}`}>
      {image ? <Image source={image} style={[StyleSheet.absoluteFill, size]} resizeMode="stretch" /> : null}
      <Text
        style={[styles.buttonText, { color: textColor, maxWidth: size.width - scale(16) }]}
        numberOfLines={TWO_LINES.includes(type) ? 2 : 1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {upperCase ? text.toUpperCase() : text}
      </Text>
    </TouchableButton>
  );
}

/** The player's name, and the points on their plate with the level badge. */
export function QuizPointBadge({ fullName, textColor, point = 0, label = 'P' }: { fullName?: string; textColor?: string; point?: number; label?: ReactNode }) {
  // The badge hangs 10 units over the left edge of the plate, through its negative offset.
  return (
    <View style={styles.badgeRow}>
      <Text style={[styles.name, { color: textColor }]}>{fullName}</Text>
      <View style={{ width: scale(94), height: scale(29) }}>
        <Image source={GameImages.pointBackground} style={{ width: scale(94), height: scale(29), position: 'absolute' }} />
        <Text style={[styles.point, { color: textColor }]} testID="quiz-point">
          {point}
        </Text>
        <LevelBadge label={label} style={{ position: 'absolute', left: -scale(10), bottom: scale(4) }} />
      </View>
    </View>
  );
}

/**
 * Used on the points plate and in the ranking rows. The caller's style comes last, so it can place
 * the badge absolutely without affecting its picture.
 */
function LevelBadge({ label, style }: { label: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.center, { width: scale(26), height: scale(31) }, style]}>
      <Image source={GameImages.level} style={[StyleSheet.absoluteFill, { width: scale(26), height: scale(31) }]} />
      <Text style={styles.levelText}>{label}</Text>
    </View>
  );
}

/** Progress through a level: the fill is empty at its first question and full at its last. */
export function QuizProgressBar({ quiz, maxQuiz, style }: { quiz: number; maxQuiz: unknown; style?: StyleProp<ViewStyle> }) {
  // Counts the steps between questions, not the questions: the third of 5 gives 2 / 4, half the
  // bar. maxQuiz is of unknown type, hence the conversion.
  const ratio = (quiz - 1) / (Number(maxQuiz) - 1);
  // A level of one question gives 0 / 0, and a missing maximum gives NaN as well; both draw an
  // empty bar instead of an invalid width. Clamping keeps the fill inside the track when quiz lies
  // outside 1 to maxQuiz.
  const fill = Number.isFinite(ratio) ? scale(342) * Math.min(Math.max(ratio, 0), 1) : 0;
  // The fill picture keeps its full width inside a narrower view that cuts it off, so progress
  // uncovers the picture and does not squeeze it.
  return (
    <View style={[styles.center, styles.progress, style]} testID="quiz-progress">
      <Image source={GameImages.progressTrack} style={[StyleSheet.absoluteFill, { width: scale(342), height: scale(32) }]} />
      <View style={[styles.progressClip, { width: fill }]} testID="quiz-progress-fill">
        <Image source={GameImages.progressFill} style={{ width: scale(342), height: scale(32) }} />
      </View>
      <Text style={styles.progressText}>{`Câu ${quiz}/${maxQuiz === undefined || maxQuiz === null ? '' : String(maxQuiz)}`}</Text>
    </View>
  );
}

/** The answers of a question; once one is picked the right ones are revealed. */
export function QuizAnswerList({ data, textColor, onAnswer }: { data: QuizAnswerItem[]; textColor?: string; onAnswer: (right: boolean, after: () => void) => void }) {
  // Holds the id of the picked answer, and null while the question is open. It serves both the
  // colouring and the lock against a second press. New data alone does not clear it; the callback
  // given to onAnswer does.
  const [selected, setSelected] = useState<string | null>(null);
  // The right answer is tested before the picked one, so a correct pick shows as right. If b is
  // right and a is picked, a becomes selectedOption, b rightOption and the others stay default.
  const look = (answer: QuizAnswerItem): GameButtonType => {
    if (selected === null) return 'defaultOption';
    if (answer.answer === true) return 'rightOption';
    return answer.id === selected ? 'selectedOption' : 'defaultOption';
  };
  // The pick is part of each key, so React mounts the buttons afresh when an answer is picked and
  // again when the pick is cleared.
  return (
    <View style={styles.answers}>
      {data.map((answer) => (
        <GameImageButton
          key={`${answer.id}-${selected ?? ''}`}
          testID={`quiz-answer-${answer.id}`}
          text={answer.title ?? ''}
          type={look(answer)}
          textColor={textColor}
          width={344}
          height={48}
          style={{ marginBottom: scale(12) }}
          onPress={() => {
            // Until the pick is cleared, further presses do nothing, so one question reports one
            // answer.
            if (selected !== null) return;
            setSelected(answer.id);
            // The caller must call the second argument when it moves on, or the list stays locked
            // with its answers revealed. QuizEngine.onAnswer accepts such a callback and calls it
            // when its pause of one second ends.
            onAnswer(answer.answer === true, () => setSelected(null));
          }}
        />
      ))}
    </View>
  );
}

/** The play's countdown; hidden, it still runs. */
export function QuizTimerText({ time, show, onOutOfTime, textColor }: { time: number; show?: boolean; onOutOfTime?: () => void; textColor?: string }) {
  // Has to stay above the early return: React needs the same hooks on each render, and the time
  // must run out even when nothing is drawn.
  const { timeMinute, timeSecond } = useGameQuizTimer(time, onOutOfTime);
  if (!show) return null;
  return <Text style={[styles.timer, { color: textColor }]} testID="quiz-timer">{`${timeMinute}:${timeSecond}`}</Text>;
}

/** The music's mute button. */
export function QuizMusicToggle({ muteAudio, value }: { muteAudio: (value?: boolean) => void; value: boolean }) {
  // The prop gives only the starting state. From then on the button keeps its own flag, and a
  // later change of value does not reach it while it stays mounted.
  const [muted, setMuted] = useState(value);
  return (
    <TouchableOpacity
      testID="quiz-music"
      accessibilityRole="button"
      accessibilityLabel={muted ? 'music-off' : 'music-on'}
      style={styles.music}
      onPress={() => {
        // Computed once and given to both the button and muteAudio. The explicit value asks for a
        // definite state, whereas muteAudio without an argument toggles.
        const next = !muted;
        setMuted(next);
        muteAudio(next);
      }}
    >
      <Image source={muted ? GameImages.musicOff : GameImages.musicOn} style={{ width: scale(40), height: scale(38) }} />
    </TouchableOpacity>
  );
}

/**
 * One ranking row; the podium passes the rank as the label of the badge.
 */
export function QuizRankPoint({ point, label, textColor }: { point: ReactNode; label: ReactNode; textColor?: string }) {
  return (
    <View style={styles.row}>
      <LevelBadge label={label} />
      <Text style={[styles.rankPoint, { color: textColor }]}>{point}</Text>
    </View>
  );
}

/**
 * Offsets in design units for the first three ranks. The first stands highest near the middle, the
 * second lower on the left and the third lowest on the right.
 */
const PODIUM: Readonly<Record<number, { left: number; top: number }>> = { 1: { left: 140, top: 15 }, 2: { left: 40, top: 55 }, 3: { left: 245, top: 70 } };

export function QuizPodiumEntry({ fullName, textColor, avatar, rank, point }: { fullName?: string; textColor?: string; avatar?: string; rank: number; point: ReactNode }) {
  // A rank outside 1 to 3 has no place of its own and falls back to the top left corner, so
  // several such entries would cover one another.
  const place = PODIUM[rank] ?? { left: 0, top: 0 };
  // Without an avatar an empty view of the same size takes its place, so the name and points stay
  // at the same height.
  return (
    <View style={{ position: 'absolute', left: scale(place.left), top: scale(place.top), alignItems: 'center' }}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
      <Text style={[styles.podiumName, { color: textColor }]} numberOfLines={2}>
        {fullName}
      </Text>
      <QuizRankPoint label={rank} point={point} textColor={textColor} />
    </View>
  );
}

/**
 * A component of its own, so that the countdown hook exists only while the header has a time. The
 * header could not call the hook conditionally itself. 65 seconds read 1:05s.
 */
function QuizHeaderClock({ time, onOutOfTime, textColor }: { time: number; onOutOfTime?: () => void; textColor?: string }) {
  const { timeMinute, timeSecond } = useGameQuizTimer(time, onOutOfTime);
  return (
    <View style={styles.row}>
      <Icon type="Feather" name="clock" size={scale(14)} color={textColor} />
      <Text style={{ marginLeft: scale(5), fontSize: scale(14), color: textColor }}>{`${timeMinute}:${timeSecond}s`}</Text>
    </View>
  );
}

export interface QuizHeaderProps {
  highlightColor?: string;
  textColor?: string;
  currentQuiz?: number;
  maxQuiz?: unknown;
  currentLevel?: ReactNode;
  /**
   * Null or undefined leaves out the clock, and with it the call to onOutOfTime. Zero is a real
   * time: the clock is shown and runs out a second later.
   */
  time?: number | null;
  /**
   * Governs both round arrows. Only the right one can be pressed; the left one is a picture
   * without a handler.
   */
  showSkip?: boolean;
  onOutOfTime?: () => void;
  onSkip?: () => void;
}

/** Position, level, clock and progress of a game screen that shows its own. */
export function QuizHeader({ highlightColor, textColor, currentQuiz, maxQuiz, currentLevel, time, showSkip = true, onOutOfTime, onSkip }: QuizHeaderProps) {
  // The same step count as in QuizProgressBar: question 3 of 5 gives 2 / 4, drawn as 50 percent. A
  // missing position or maximum becomes NaN.
  const ratio = (Number(currentQuiz) - 1) / (Number(maxQuiz) - 1);
  // Zero stands in for results that are not finite, as with a single question. The range is
  // limited where the bar is drawn, so 7 of 5, which gives 150, fills the track and no more.
  const percent = Number.isFinite(ratio) ? 100 * ratio : 0;
  return (
    <View>
      <View style={styles.between}>
        <View style={styles.row}>
          <Text style={{ fontSize: scale(14), color: textColor }}>{`${currentQuiz ?? ''}/`}</Text>
          <Text style={{ fontSize: scale(14), color: textColor, opacity: 0.5 }}>{`${maxQuiz === undefined || maxQuiz === null ? '' : String(maxQuiz)} of`}</Text>
          <View style={styles.levelPill}>
            <Text style={{ fontSize: scale(12) }}>{`${translate('Level')} ${currentLevel ?? ''}`}</Text>
          </View>
        </View>
        {time !== null && time !== undefined ? <QuizHeaderClock time={time} onOutOfTime={onOutOfTime} textColor={textColor} /> : null}
      </View>
      <View style={[styles.row, { marginTop: scale(24), justifyContent: 'space-evenly' }]}>
        {showSkip ? (
          <View style={[styles.circle, { backgroundColor: '#D9DADB' }]}>
            <Icon type="AntDesign" name="left" size={scale(10)} color="#FFF" />
          </View>
        ) : null}
        <View style={styles.track}>
          <View style={{ width: `${Math.min(Math.max(percent, 0), 100)}%`, height: '100%', backgroundColor: highlightColor }} />
        </View>
        {showSkip ? (
          <TouchableButton style={[styles.circle, { backgroundColor: highlightColor }]} onPress={() => onSkip?.()} testID="quiz-header-skip">
            <Icon type="AntDesign" name="right" size={scale(10)} color="#FFF" />
          </TouchableButton>
        ) : null}
      </View>
    </View>
  );
}

/** A vertical scroll without indicator. */
export function QuizScroll({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView style={style} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

/**
 * These sizes are scaled once, when the module loads, while the inline styles above call scale on
 * each render. Spreading null adds nothing, so overflow is hidden on button texts only on the web.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonText: { fontWeight: '700', fontSize: scale(16), textAlign: 'center', ...(Platform.OS === 'web' ? { overflow: 'hidden' } : null) },
  badgeRow: { width: '100%', paddingTop: scale(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 2 },
  name: { fontSize: scale(16), fontWeight: '600' },
  point: { fontWeight: '900', textAlign: 'center', lineHeight: scale(29), marginLeft: scale(6), marginTop: scale(4) },
  levelText: { fontSize: scale(14), fontWeight: '900', color: LEVEL_COLOR },
  progress: { width: scale(342), height: scale(32), marginTop: scale(30) },
  progressClip: { position: 'absolute', left: 0, top: 0, height: scale(32), overflow: 'hidden', borderRadius: scale(10) },
  progressText: { color: '#FFF', fontSize: scale(16), fontWeight: '900' },
  answers: { paddingTop: scale(46), flexGrow: 1, alignItems: 'center' },
  timer: { fontSize: scale(16), fontWeight: '400' },
  music: { position: 'absolute', left: scale(28), bottom: scale(30) },
  rankPoint: { fontSize: scale(16), fontWeight: '900', marginLeft: scale(8) },
  avatar: { width: scale(54), height: scale(54), borderRadius: scale(27), marginBottom: scale(21) },
  podiumName: { fontSize: scale(16), fontWeight: 'bold', width: scale(100), textAlign: 'center' },
  levelPill: { backgroundColor: '#D9DADB', borderRadius: scale(12), paddingVertical: scale(2), paddingHorizontal: scale(8), marginLeft: scale(4) },
  circle: { width: scale(16), height: scale(16), borderRadius: scale(8), alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, marginHorizontal: scale(8), borderRadius: scale(3), height: scale(6), backgroundColor: '#F5F7F9', overflow: 'hidden' },
});
