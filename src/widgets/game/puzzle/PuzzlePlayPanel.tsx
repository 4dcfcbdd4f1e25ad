/*
 * Lays out one running play and connects its parts to the event hook, which holds the current
 * puzzle, the level and the handlers. A slide on the board calls the move handler, a solved board
 * asks for the next puzzle, and the clock in the header ends the play as lost. The board is keyed
 * by puzzle id, so a puzzle with another id gets a newly mounted board, while the header stays
 * mounted and its clock runs on.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base';
import { designNumber, plainColor } from '../../shared/sizes';
import { QuizHeader } from './gameParts';
import { boardSide, type PuzzleRecord } from './puzzleBoard';
import { PuzzleBoard } from './PuzzleBoard';
import { PuzzleMoveCounter } from './PuzzleMoveCounter';
import { useGamePuzzleEvent } from './useGamePuzzleEvent';
import type { PuzzleScreen } from './useGamePuzzleScreenEvent';

// Taken once, when the chunk is first loaded.
const SCREEN_WIDTH = screenSize().width;

export interface PuzzleSkinData {
  bgColor?: unknown;
  bgImage?: string;
  highlightColor?: string;
  textColor?: string;
  itemBgColor?: unknown;
  itemBgImage?: string;
  /**
   * Margins and corner radii arrive as unscaled design values of no certain type; the panel puts
   * each through designNumber and then scale before it reaches a style.
   */
  marginTop?: unknown;
  marginRight?: unknown;
  marginBottom?: unknown;
  marginLeft?: unknown;
  borderTopLeftRadius?: unknown;
  borderTopRightRadius?: unknown;
  borderBottomLeftRadius?: unknown;
  borderBottomRightRadius?: unknown;
  mixQuestions?: unknown;
  /**
   * Seconds for the play as a whole, not for one puzzle: a clock set to 180 reads 2:54s after six
   * seconds, even if a puzzle was solved in between.
   */
  time?: number | null;
  [key: string]: unknown;
}

export interface PuzzlePlayPanelProps {
  data: PuzzleSkinData;
  /**
   * May be absent or empty. The panel then has no puzzle id to go by and leaves the board out.
   */
  gameData: PuzzleRecord[] | null | undefined;
  /**
   * The close control calls this with the menu directly and does not go through onFinish, so a
   * play given up that way is not reported.
   */
  onChangeScreen: (name: PuzzleScreen) => void;
  gameId: string;
}

/** The play: the puzzle on show, its moves, its board, the level header with the clock, and the picture view. */
export function PuzzlePlayPanel({ data, gameData, onChangeScreen, gameId }: PuzzlePlayPanelProps) {
  // The names cross over here: the board's onFinish is wired to onNext, since a solved board is
  // only one step of the play, whereas this onFinish ends the play itself and gets false when time
  // runs out. The moveRef goes to the counter, so the hook can bump or reset the count without
  // drawing the panel again.
  const { quizData: puzzle, quizOnLevel, maxQuiz, level, moveRef, onNext, onMove, onView, onFinish } = useGamePuzzleEvent(data, gameData, onChangeScreen, gameId);
  const color = data.textColor;
  // The side margins are scaled once and used twice, for the panel's style and for the board's
  // width. On a screen 375 wide with margins 8 + 8 and a scale of one, the board gets 375 - 8 - 8
  // - 18 = 341.
  const marginLeft = scale(designNumber(data.marginLeft));
  const marginRight = scale(designNumber(data.marginRight));
  // One element placed four times below; it holds no state, so sharing it is harmless.
  const line = <View style={[styles.line, { backgroundColor: color }]} />;
  return (
    <View
      style={[
        styles.panel,
        {
          marginTop: scale(designNumber(data.marginTop)),
          marginBottom: scale(designNumber(data.marginBottom)),
          marginLeft,
          marginRight,
          borderTopLeftRadius: scale(designNumber(data.borderTopLeftRadius)),
          borderTopRightRadius: scale(designNumber(data.borderTopRightRadius)),
          borderBottomLeftRadius: scale(designNumber(data.borderBottomLeftRadius)),
          borderBottomRightRadius: scale(designNumber(data.borderBottomRightRadius)),
          backgroundColor: plainColor(data.itemBgColor),
        },
      ]}
      testID="puzzle-play"
    >
      {data.itemBgImage ? <Image source={{ uri: data.itemBgImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TouchableOpacity style={styles.close} hitSlop={10} onPress={() => onChangeScreen('menu')} testID="puzzle-close">
          <Icon type="AntDesign" name="close" size={scale(20)} color={color} />
        </TouchableOpacity>
        <Text style={[styles.question, { color }]}>{typeof puzzle.question === 'string' ? puzzle.question : ''}</Text>
        {line}
        <Text style={[styles.moves, { color }]}>
          <Text style={styles.half}>Di chuyển: </Text>
          <PuzzleMoveCounter textColor={color} ref={moveRef} />
        </Text>
        {line}
        {puzzle.id !== undefined ? (
          <PuzzleBoard
            key={String(puzzle.id)}
            width={SCREEN_WIDTH - marginLeft - marginRight - scale(18)}
            numCol={boardSide(puzzle.size_col)}
            numRow={boardSide(puzzle.size_row)}
            data={puzzle.answer}
            onFinish={onNext}
            onMove={onMove}
          />
        ) : null}
        {line}
        <QuizHeader
          highlightColor={data.highlightColor}
          textColor={color}
          currentQuiz={quizOnLevel}
          maxQuiz={maxQuiz}
          currentLevel={level}
          time={data.time}
          showSkip={false}
          onOutOfTime={() => onFinish(false)}
        />
        {line}
        <TouchableOpacity style={styles.view} onPress={onView} testID="puzzle-view">
          <View style={[styles.ring, { width: scale(36), height: scale(36), borderRadius: scale(18), borderColor: color }]}>
            <View style={[styles.ring, { width: scale(16), height: scale(16), borderRadius: scale(8), borderColor: color }]}>
              <View style={{ width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: color }} />
            </View>
          </View>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's side padding of scale(9) is the scale(18) taken off the board's width, so change the
 * two together or the board no longer fits between the edges. These sizes are scaled once at load,
 * unlike the margins, which are worked out on each drawing.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', paddingHorizontal: scale(9), overflow: 'hidden' },
  content: { paddingBottom: scale(16) },
  close: { alignSelf: 'flex-end', marginTop: scale(10), padding: scale(4) },
  question: { fontSize: scale(16), fontWeight: '600', textAlign: 'center', marginVertical: scale(8) },
  line: { height: 1, opacity: 0.5, alignSelf: 'stretch', marginVertical: scale(12) },
  moves: { fontSize: scale(14), textAlign: 'center' },
  half: { opacity: 0.5 },
  view: { alignSelf: 'center', marginTop: scale(4) },
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
