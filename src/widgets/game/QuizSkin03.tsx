/*
 * Draws the full-screen quiz one screen at a time, picked by the screen name that the quiz hook
 * holds. Buttons change nothing here themselves: they call the hook's handlers, the hook moves to
 * another screen or question, and the next render takes the matching branch of the switch. Score,
 * level, question and answers come from the same hook, while a second hook handles the audio and
 * its mute state. The frame and its background are shared by all the screens.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../core/AppUtils';
import { Icon } from '../../core/base';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { GameImageButton, QuizAnswerList, QuizMusicToggle, QuizPodiumEntry, QuizPointBadge, QuizProgressBar, QuizRankPoint, QuizScroll, QuizTimerText } from './components';
import { GameImages } from './images';
import type { QuizQuestionItem, QuizSettings } from './quizEngine';
import { useGameQuizAudio } from './useGameQuizAudio';
import { useGameQuizEvent } from './useGameQuizEvent';

/**
 * Extends the engine's settings with what the skin draws, so one object feeds both the quiz hook
 * and the view. The sample card's data type builds on it too, so a field changed here reaches both
 * skins.
 */
export interface QuizSkinData extends QuizSettings {
  fullName?: string;
  avatar?: string;
  textColor?: string;
  /**
   * Either a gradient or a plain colour string; the skin tests which before using it, and a value
   * that is neither leaves the frame without a background colour.
   */
  bgColor?: unknown;
  bgImage?: string;
  itemBgImage?: string;
  audio?: string;
  /**
   * Passed to the timer as its `show` flag. It does not decide whether the timer is mounted;
   * `time` does.
   */
  showTimeOut?: boolean;
  showAudio?: boolean;
  showProgress?: boolean;
  showSkip?: boolean;
  /**
   * The countdown's length in seconds. It is mounted only for a number, so null or undefined plays
   * without a time limit, while 0 still mounts it.
   */
  time?: number | null;
}

export interface QuizSkinProps {
  data: QuizSkinData;
  /**
   * Null and undefined go on to the quiz hook unchanged; this component does not read the list
   * itself.
   */
  quizData: QuizQuestionItem[] | null | undefined;
  currentScreenId: string;
  gameId: string;
}

/**
 * Read once when the module loads, so every mount shares the value and a later change of the bar's
 * height is not picked up.
 */
const STATUS_BAR = getStatusBarHeight();

export const RANK_UPDATE_TEXT = 'Bảng xếp hạng đang cập nhật\nVui lòng quay trở lại sau!';
export const UNAVAILABLE_TEXT = 'Chưa truy cập được trò chơi vào thời điểm này. Quay lại sau bạn nhé \u2764\uFE0F';

/**
 * The nested texts inherit colour and size from the outer one and add only the bold weight. The
 * numbers in the rules are part of the text and do not follow the settings, so a change to the
 * points or the time needs an edit here as well.
 */
function RuleText({ color }: { color?: string }) {
  const bold = { fontWeight: 'bold' as const };
  return (
    <Text style={[styles.rule, { color }]}>
      <Text style={bold}>LUẬT CHƠI</Text>
      {'\nNgười chơi phải trả lời 10 câu hỏi sẵn có bằng cách chọn 4 phương án trắc nghiệm\n\n'}
      <Text style={bold}>CÁCH TÍNH ĐIỂM</Text>
      {'\nTrả lời đúng được cộng 10đ, trả lời sai bị trừ 10 điểm (sẽ bị âm điểm nếu chưa có điểm hoặc đã bị trừ hết)\nGiới hạn thời gian: 5 phút cho cả trò chơi\n\n'}
      <Text style={bold}>LƯU Ý:</Text>
      {'\n+ Sẽ có bảng xếp hạng 3 hạng cao nhất là I,II,III. Còn về các thứ hạng khác sẽ có top 10,20,30 (theo thứ tự điểm/ thời gian từ cao đến thấp)\n+ Nếu người chơi bằng điểm nhau sẽ xét thời gian ai làm nhanh hơn'}
    </Text>
  );
}

/** The full-screen quiz: menu, rules, play, leaderboards and the closed notice. */
export function QuizSkin03({ data, quizData, currentScreenId, gameId }: QuizSkinProps) {
  // Owns the state of the game, so what is drawn below is derived from it on each render and this
  // component keeps no state of its own.
  const quiz = useGameQuizEvent(data, quizData, currentScreenId, gameId);
  const audio = useGameQuizAudio(data.audio ?? '', currentScreenId);
  const color = data.textColor;
  const gradient = isGradient(data.bgColor) ? data.bgColor : null;
  // Shared by the menu and the play screen. It sits 28 from the left, or 74 when the music toggle
  // is drawn too.
  const back = (
    <TouchableOpacity testID="quiz-back" style={[styles.back, { left: scale(data.showAudio ? 74 : 28) }]} onPress={quiz.onBack}>
      <Image source={GameImages.back} style={{ width: scale(40), height: scale(38) }} />
    </TouchableOpacity>
  );
  const music = data.showAudio ? <QuizMusicToggle muteAudio={audio.muteAudio} value={audio.isMuted} /> : null;
  // Both notice screens use this layout: the text is centred in nine tenths of the height and the
  // button back to the menu in the last tenth.
  const notice = (text: string) => (
    <>
      <View style={[styles.flex9, styles.centered]}>
        <Text style={[styles.notice, { color }]}>{text}</Text>
      </View>
      <View style={[styles.flex1, styles.centered]}>
        <GameImageButton text="Trở lại" type="menu1" textColor={color} width={180} height={36} onPress={() => quiz.onChangeScreen('menu')} />
      </View>
    </>
  );

  // Stays null unless a branch below fills it, in which case only the frame and its background are
  // drawn.
  let content = null;
  switch (quiz.screen) {
    // The buttons ask for a screen, but the hook may decide otherwise: with no plays left "Bắt
    // đầu" ends on 'unavailable', and a signed-out player is sent to sign-in while the menu stays.
    // Without a logo picture an empty view of the same size holds the buttons in place.
    case 'menu':
      content = (
        <>
          <QuizPointBadge fullName={data.fullName} textColor={color} point={quiz.highPoint} />
          {data.itemBgImage ? <Image source={{ uri: data.itemBgImage }} style={styles.logo} /> : <View style={styles.logo} />}
          <GameImageButton text="Thể lệ" type="menu2" upperCase textColor={color} width={200} height={34} style={styles.gap} onPress={() => quiz.onChangeScreen('rule')} />
          <GameImageButton text="Bảng xếp hạng" type="menu2" upperCase textColor={color} width={200} height={34} style={styles.gap} onPress={() => quiz.onChangeScreen('rankUpdate')} />
          <GameImageButton text="Bắt đầu" type="menu1" upperCase textColor={color} width={200} height={34} testID="quiz-start" onPress={() => quiz.onChangeScreen('play')} />
          {music}
          {back}
        </>
      );
      break;
    // The text scrolls inside a 330-square board. Its minimum height of 272 is about the 270 left
    // between the paddings of 30, so a short text is centred and a longer one scrolls.
    case 'rule':
      content = (
        <>
          <QuizPointBadge fullName={data.fullName} textColor={color} point={quiz.highPoint} />
          {data.itemBgImage ? <Image source={{ uri: data.itemBgImage }} style={styles.ruleLogo} /> : <View style={styles.ruleLogo} />}
          <View style={styles.board}>
            <Image source={GameImages.rule} style={[StyleSheet.absoluteFill, { width: scale(330), height: scale(330) }]} />
            <QuizScroll>
              <View style={{ minHeight: scale(272), justifyContent: 'center' }}>
                <RuleText color={color} />
              </View>
            </QuizScroll>
            <TouchableOpacity testID="quiz-rule-close" style={styles.close} onPress={() => quiz.onChangeScreen('menu')}>
              <Icon type="EvilIcons" name="close-o" size={scale(30)} color={color} />
            </TouchableOpacity>
          </View>
        </>
      );
      break;
    // The badge shows the running score here and the high score on the other screens that have it.
    // The answer list is keyed by the current question, so moving on mounts a new one without the
    // last pick's marks. The timer's key is constant, so it keeps counting from question to
    // question and starts again only when the play screen is entered anew. The blank view of 100
    // keeps scrolled-down content from ending under the buttons pinned to the bottom.
    case 'play':
      content = (
        <>
          <QuizPointBadge fullName={data.fullName} textColor={color} point={quiz.point} label={String(quiz.level)} />
          {data.showProgress ? <QuizProgressBar quiz={quiz.quizOnLevel} maxQuiz={quiz.maxQuiz} /> : null}
          <View style={styles.questionRow}>
            <Text style={[styles.bold16, { color }]}>{`Câu hỏi ${quiz.quizOnLevel}`}</Text>
            {typeof data.time === 'number' ? <QuizTimerText key="countdown" time={data.time} show={data.showTimeOut} textColor={color} onOutOfTime={quiz.onFinish} /> : null}
          </View>
          <Text style={[styles.bold16, { color, alignSelf: 'stretch' }]}>{quiz.quizQuestion}</Text>
          <QuizAnswerList key={`answers-${quiz.currentQuiz}`} data={quiz.quizAnswers} textColor={color} onAnswer={quiz.onAnswer} />
          <View style={{ height: scale(100) }} />
          {music}
          {back}
          {data.showSkip ? (
            <GameImageButton text="Bỏ qua" type="menu1" textColor={color} width={160} height={40} style={styles.skip} testID="quiz-skip" onPress={quiz.onSkip} />
          ) : null}
        </>
      );
      break;
    // Ranks 1 to 3 stand on the podium picture and 4 to 10 follow as rows. Podium and plates are
    // both 305 wide and aligned to the right, so their edges line up and the rank numbers stand
    // out to the left.
    case 'rank':
      content = (
        <>
          <QuizPointBadge fullName={data.fullName} textColor={color} point={quiz.highPoint} />
          <View style={styles.flex9}>
            <QuizScroll>
              <View style={{ alignItems: 'flex-end' }}>
                <View style={{ width: scale(305), height: scale(200), marginTop: scale(40) }}>
                  <Image source={GameImages.rank} style={{ width: scale(305), height: scale(200) }} />
                  {[1, 2, 3].map((rank) => (
                    <QuizPodiumEntry key={rank} rank={rank} fullName={data.fullName} avatar={data.avatar} textColor={color} point="01300" />
                  ))}
                </View>
                {[4, 5, 6, 7, 8, 9, 10].map((rank) => (
                  <View key={rank} style={[styles.rankRow, { marginBottom: scale(14) }]}>
                    <Text style={[styles.bold20, { color }]}>{rank}</Text>
                    <View style={styles.plate}>
                      <Image source={GameImages.defaultOption} style={[StyleSheet.absoluteFill, { width: scale(305), height: scale(40) }]} />
                      <Text style={[styles.bold16, { color }]} numberOfLines={2}>
                        {data.fullName}
                      </Text>
                      <QuizRankPoint label={rank} point="01300" textColor={color} />
                    </View>
                  </View>
                ))}
              </View>
            </QuizScroll>
          </View>
          <View style={[styles.flex1, styles.centered]}>
            <GameImageButton text="Trở lại" type="menu1" textColor={color} width={180} height={36} onPress={() => quiz.onChangeScreen('menu')} />
          </View>
        </>
      );
      break;
    // The menu's leaderboard button leads here and not to 'rank'.
    case 'rankUpdate':
      content = notice(RANK_UPDATE_TEXT);
      break;
    case 'unavailable':
      content = notice(UNAVAILABLE_TEXT);
      break;
    default:
      content = null;
  }

  // The test id carries the screen name, as in `quiz-menu`, which lets a test check where the quiz
  // is. Background layers come before the content, since later siblings draw on top.
  return (
    <View style={[styles.frame, { paddingTop: STATUS_BAR, backgroundColor: gradient ? undefined : typeof data.bgColor === 'string' ? data.bgColor : undefined }]} testID={`quiz-${quiz.screen}`}>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {data.bgImage ? <Image source={{ uri: data.bgImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {content}
    </View>
  );
}

/**
 * The back and skip buttons are positioned absolutely, so they take no room in the column. The
 * close button's negative offsets push it 14 past the board's right edge and 4 above its top.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: scale(16), overflow: 'hidden' },
  flex9: { flex: 9, alignSelf: 'stretch' },
  flex1: { flex: 1, alignSelf: 'stretch' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: scale(16), fontWeight: 'bold', textAlign: 'center' },
  logo: { width: scale(300), height: scale(300), marginTop: scale(22), marginBottom: scale(62) },
  ruleLogo: { width: scale(220), height: scale(220), marginTop: scale(24), marginBottom: scale(36) },
  gap: { marginBottom: scale(18) },
  back: { position: 'absolute', bottom: scale(30) },
  board: { width: scale(330), height: scale(330), paddingHorizontal: scale(22), paddingVertical: scale(30) },
  close: { position: 'absolute', right: -scale(14), top: -scale(4) },
  rule: { fontSize: scale(13), fontWeight: '500', textAlign: 'center' },
  questionRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(55), marginBottom: scale(16) },
  bold16: { fontSize: scale(16), fontWeight: 'bold' },
  bold20: { fontSize: scale(20), fontWeight: 'bold' },
  skip: { position: 'absolute', right: scale(16), bottom: scale(30) },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  plate: { width: scale(305), height: scale(40), paddingHorizontal: scale(12), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
