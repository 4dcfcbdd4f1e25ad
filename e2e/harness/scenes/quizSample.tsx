import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../../../src/core/lazyModule';
import type { QuizSkin01Data } from '../../../src/widgets/game/QuizSkin01';

const QuizSkin01 = lazyComponent<typeof import('../../../src/widgets/game/QuizSkin01'), { data: QuizSkin01Data }>(
  () => import('../../../src/widgets/game/QuizSkin01'),
  'QuizSkin01',
);

/** The quiz's sample card, which no screen chooses, on a dark highlight. */
function QuizSampleScene() {
  return (
    <View style={{ flex: 1 }} testID="quiz-sample-scene">
      <QuizSkin01 data={{ highlightColor: '#6F4E37', textColor: '#333333' }} />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = { 'quiz-sample': QuizSampleScene };
