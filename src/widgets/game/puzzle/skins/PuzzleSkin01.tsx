/*
 * Draws one of four full-screen views of the sliding puzzle and moves between them. The held
 * screen name starts at the menu and picks a branch of the switch; the buttons send the next name
 * back through the same hook. The play branch hands that callback to its panel, so the panel can
 * ask for another screen too. Leaving play unmounts the panel, and the next play mounts a new one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../../../core/AppUtils';
import { TouchableButton } from '../../../../core/base/TouchableButton';
import { GradientLayer, isGradient } from '../../../../components/widgetHost/GradientLayer';
import { PuzzleImages } from '../images';
import type { PuzzleRecord } from '../puzzleBoard';
import { PuzzlePlayPanel, type PuzzleSkinData } from '../PuzzlePlayPanel';
import { useGamePuzzleScreenEvent } from '../useGamePuzzleScreenEvent';

export interface PuzzleSkinProps {
  data: PuzzleSkinData;
  gameData: PuzzleRecord[] | undefined;
  currentScreenId: string;
  gameId: string;
}

/**
 * Read once when the module loads, so the play screen keeps this top padding from then on.
 */
const STATUS_BAR = getStatusBarHeight();

function WideButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableButton style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableButton>
  );
}

/** The sliding puzzle: menu, play, winner and game-over screens. */
export function PuzzleSkin01({ data, gameData, currentScreenId, gameId }: PuzzleSkinProps) {
  const { screen, onChangeScreen } = useGamePuzzleScreenEvent(currentScreenId);
  switch (screen) {
    case 'play': {
      // A gradient is drawn as its own layer and leaves the frame without a colour, while a plain
      // string becomes the frame's colour. A picture comes after the gradient and so covers it,
      // and the panel comes last to stay on top of both.
      const gradient = isGradient(data.bgColor) ? data.bgColor : null;
      return (
        <View style={[styles.frame, { paddingTop: STATUS_BAR, backgroundColor: gradient ? undefined : typeof data.bgColor === 'string' ? data.bgColor : undefined }]} testID="puzzle-screen-play">
          {gradient ? <GradientLayer gradient={gradient} /> : null}
          {data.bgImage ? <Image source={{ uri: data.bgImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <PuzzlePlayPanel data={data} gameData={gameData} onChangeScreen={onChangeScreen} gameId={gameId} />
        </View>
      );
    }
    // The picture is placed absolutely and takes no room in the layout, so the empty flex view
    // fills the height and pushes the button to the bottom.
    case 'winner':
      return (
        <View style={[styles.frame, styles.centred]} testID="puzzle-screen-winner">
          <Image source={PuzzleImages.winner} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.flex} />
          <WideButton text="Back" testID="puzzle-winner-back" onPress={() => onChangeScreen('menu')} />
        </View>
      );
    case 'gameOver':
      return (
        <View style={[styles.frame, styles.centred, styles.dark]} testID="puzzle-screen-gameOver">
          <View style={[styles.flex, styles.centred]}>
            <Image source={PuzzleImages.over} style={{ width: scale(258), height: scale(200) }} resizeMode="contain" />
          </View>
          <WideButton text="Play again" testID="puzzle-again" onPress={() => onChangeScreen('play')} />
          <WideButton text="Quit game" testID="puzzle-quit" onPress={() => onChangeScreen('back')} />
        </View>
      );
    // The menu has no case of its own: it is what any name not handled above falls to.
    default:
      return (
        <View style={[styles.frame, styles.centred]} testID="puzzle-screen-menu">
          <Image source={PuzzleImages.banner} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={[styles.flex, styles.centred]}>
            <Image source={PuzzleImages.menu} style={{ width: scale(195), height: scale(195) }} resizeMode="contain" />
          </View>
          <WideButton text="Start game" testID="puzzle-start" onPress={() => onChangeScreen('play')} />
          <WideButton text="Quit game" testID="puzzle-quit" onPress={() => onChangeScreen('back')} />
        </View>
      );
  }
}

/**
 * The button's radius of 28 is just over half its height of 55, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centred: { alignItems: 'center', paddingBottom: scale(30) },
  dark: { backgroundColor: '#3E2723' },
  flex: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  button: {
    width: scale(335),
    height: scale(55),
    borderRadius: scale(28),
    marginTop: scale(12),
    backgroundColor: '#F9A825',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: scale(18), fontWeight: 'bold', textTransform: 'uppercase' },
});
