import type { ImageSourcePropType } from 'react-native';

/** The quiz's own pictures. */
export const GameImages: Readonly<Record<string, ImageSourcePropType>> = {
  back: require('../../assets/images/game/game-back.png'),
  rule: require('../../assets/images/game/game-rule.png'),
  rank: require('../../assets/images/game/game-rank-1.png'),
  menu1: require('../../assets/images/game/game-button-1.png'),
  menu2: require('../../assets/images/game/game-button-2.png'),
  defaultOption: require('../../assets/images/game/game-default-option.png'),
  selectedOption: require('../../assets/images/game/game-selected-option.png'),
  rightOption: require('../../assets/images/game/game-right-option.png'),
  nextQuiz: require('../../assets/images/game/game-next-quiz.png'),
  level: require('../../assets/images/game/game-level.png'),
  pointBackground: require('../../assets/images/game/game-point-background.png'),
  musicOn: require('../../assets/images/game/game-music-on.png'),
  musicOff: require('../../assets/images/game/game-music-off.png'),
  progressTrack: require('../../assets/images/game/game-progress-1.png'),
  progressFill: require('../../assets/images/game/game-progress-2.png'),
};
