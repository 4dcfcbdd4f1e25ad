/*
 * Draws a sample quiz card: a header, one fixed question, seven lettered picture cells and a row
 * of two buttons. The question and the cell titles are constants, and the settings only style the
 * card. The shared quiz hook runs with no questions and empty ids, and the card takes just the
 * skip handler from it. Each cell keeps its own selected state, so several can be selected at once
 * and the card does not learn which.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base';
import { Images } from '../../core/base/Images';
import CachedImage from '../../core/CachedImage';
import { isDark } from '../../core/colors';
import { translate } from '../../core/i18n';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { QuizHeader } from './components';
import type { QuizSkinData } from './QuizSkin03';
import { useGameQuizEvent } from './useGameQuizEvent';

const SAMPLE_QUESTION = '1. Tính đến ngày hôm nay, kỳ quan cổ đại nào còn tồn tại?';
const SAMPLE_TITLE = 'Kim tự tháp Giza';
/**
 * The number of letters sets the number of cells. Each letter is also its cell's React key and
 * part of its test ids, so they must differ.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

/**
 * Every field is optional: the card falls back to 8 for a margin, 0 for a radius and #F66 for the
 * highlight.
 */
export interface QuizSkin01Data extends QuizSkinData {
  highlightColor?: string;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

/**
 * Only a finite number passes: 0 is kept, while the string '12', NaN and undefined give the
 * fallback.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * A missing handler makes its button do nothing on a press, which is how the sample card uses
 * both.
 */
export interface QuizConfirmButtonsProps {
  highlightColor?: string;
  onQuit?: () => void;
  onConfirm?: () => void;
}

/** "Quit" and "Confirm" pills, ends apart. */
export function QuizConfirmButtons({ highlightColor, onQuit, onConfirm }: QuizConfirmButtonsProps) {
  return (
    <View style={styles.buttons}>
      <TouchableButton
        style={[styles.pill, { backgroundColor: '#F5F7F9' }]}
        styleCustomText={[styles.pillText, { color: '#BDBEBF' }]}
        text={translate('Quit')}
        onPress={() => onQuit?.()}
        testID="quiz-quit"
      />
      <TouchableButton
        style={[styles.pill, { backgroundColor: highlightColor }]}
        styleCustomText={[styles.pillText, { color: '#FFFFFF' }]}
        text={translate('Confirm')}
        onPress={() => onConfirm?.()}
        testID="quiz-confirm"
      />
    </View>
  );
}

export interface QuizSampleAnswerCellProps {
  highlightColor?: string;
  textColor?: string;
  symbol: string;
  /** The card's left plus right margin. */
  width?: number;
  /**
   * Called on selecting and on unselecting alike, without the symbol or the new state; a caller
   * that needs them must track them itself.
   */
  onPress?: () => void;
}

/** A sample answer picture with its letter; a press toggles its selected look. */
export function QuizSampleAnswerCell({ highlightColor = '#F66', textColor, symbol, width = 0, onPress }: QuizSampleAnswerCellProps) {
  // The picture box has its 3-unit border in both states and only the colour changes, so selecting
  // a cell does not shift the layout.
  const [selected, setSelected] = useState(false);
  // Fits two cells to a row. The 45 is three gaps of 15: one before each cell, from the cell's
  // left margin, and one left at the row's end. On a 375-wide screen with margins of 8 + 8 this
  // gives (375 − 61) / 2 = 157; two cells and their gaps then take 344 of the card's 359, so a
  // third wraps.
  const cellWidth = (screenSize().width - scale(width + 45)) / 2;
  // The letter sits on a disc of the highlight colour, so its own colour follows how dark that is.
  const letterColor = isDark(highlightColor) ? '#FFFFFF' : '#333333';
  return (
    <TouchableButton
      style={[styles.cell, { width: cellWidth }]}
      delay={0}
      onPress={() => {
        setSelected((value) => !value);
        onPress?.();
      }}
      testID={`quiz-sample-${symbol}`}
    >
      <View style={styles.cellColumn}>
        <View style={[styles.pictureBox, { borderColor: selected ? highlightColor : 'transparent' }]} testID={`quiz-sample-box-${symbol}`}>
          <Image source={Images.Default_product_img} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={[styles.letter, { backgroundColor: highlightColor }]}>
            <Text style={[styles.letterText, { color: letterColor }]}>{symbol}</Text>
          </View>
        </View>
        <Text style={[styles.cellTitle, { color: selected ? highlightColor : textColor }]}>{SAMPLE_TITLE}</Text>
      </View>
    </TouchableButton>
  );
}

/** A sample question card; kept in the quiz's skin table but never chosen. */
export function QuizSkin01({ data }: { data: QuizSkin01Data }) {
  // The empty list and ids satisfy the hook's signature; nothing it derives from questions is
  // drawn here.
  const quiz = useGameQuizEvent(data, [], '', '');
  const highlightColor = data.highlightColor ?? '#F66';
  const textColor = data.textColor ?? '#333';
  // The left and right values are also summed for the cells, so replacing a missing one with a
  // number here keeps `cellWidth` from becoming NaN.
  const margins = {
    marginTop: numberOr(data.marginTop, 8),
    marginBottom: numberOr(data.marginBottom, 8),
    marginLeft: numberOr(data.marginLeft, 8),
    marginRight: numberOr(data.marginRight, 8),
  };
  const radii = {
    borderTopLeftRadius: numberOr(data.borderTopLeftRadius, 0),
    borderTopRightRadius: numberOr(data.borderTopRightRadius, 0),
    borderBottomLeftRadius: numberOr(data.borderBottomLeftRadius, 0),
    borderBottomRightRadius: numberOr(data.borderBottomRightRadius, 0),
  };
  // A gradient wins and leaves the box without a colour of its own. Otherwise a non-empty string
  // is the colour, and anything else, such as '' or undefined, becomes white.
  const gradient = isGradient(data.bgColor) ? data.bgColor : null;
  const background = typeof data.bgColor === 'string' && data.bgColor !== '' ? data.bgColor : '#FFF';
  return (
    <View testID="quiz-skin01" style={[styles.card, margins, radii, { backgroundColor: gradient ? undefined : background }]}>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {data.bgImage ? <CachedImage source={{ uri: data.bgImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <QuizHeader highlightColor={highlightColor} textColor={textColor} onSkip={quiz.onSkip} />
      <View style={[styles.divider, { marginTop: scale(24) }]} />
      <Text style={[styles.question, { color: textColor }]}>{SAMPLE_QUESTION}</Text>
      <View style={styles.cells}>
        {LETTERS.map((letter) => (
          <QuizSampleAnswerCell key={letter} highlightColor={highlightColor} symbol={letter} width={margins.marginLeft + margins.marginRight} />
        ))}
      </View>
      <View style={[styles.divider, { marginTop: scale(9), marginBottom: scale(24) }]} />
      <QuizConfirmButtons highlightColor={highlightColor} />
    </View>
  );
}

/**
 * The letter's disc is round because its radius of 12 is half its 24 side. The card clips its
 * overflow, which keeps the gradient and the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: scale(24), overflow: 'hidden' },
  divider: { height: scale(2), backgroundColor: '#F3F3F9' },
  question: { fontSize: scale(16), fontWeight: '500', marginHorizontal: scale(61), marginVertical: scale(24) },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginLeft: scale(15), marginBottom: scale(15) },
  cellColumn: { flex: 1 },
  pictureBox: { height: scale(90), borderRadius: scale(6), borderWidth: scale(3), overflow: 'hidden' },
  letter: {
    position: 'absolute',
    left: scale(8),
    bottom: scale(8),
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: scale(14), fontWeight: '500' },
  cellTitle: { fontSize: scale(12), fontWeight: '500', marginTop: scale(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: scale(15) },
  pill: { borderRadius: scale(68), paddingVertical: scale(12), paddingHorizontal: scale(28) },
  pillText: { fontSize: scale(16), fontWeight: '500' },
});
