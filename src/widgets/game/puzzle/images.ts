import type { ImageSourcePropType } from 'react-native';

/** The puzzle's own pictures. */
export const PuzzleImages: Readonly<Record<'banner' | 'menu' | 'winner' | 'over', ImageSourcePropType>> = {
  banner: require('../../../assets/images/game/game-puzzle-banner.jpg'),
  menu: require('../../../assets/images/game/game-puzzle.png'),
  winner: require('../../../assets/images/game/game-puzzle-winner.png'),
  over: require('../../../assets/images/game/game-puzzle-over.png'),
};
