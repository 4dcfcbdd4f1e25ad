import { lazyComponent } from '../../../core/lazyModule';
import type { QuizHeaderProps } from '../components';

// The quiz's header comes from the game chunk, which is already there when a puzzle is drawn:
// it is not copied into this chunk nor moved into the first load.
export const loadGameParts = () => import('../index');

export const QuizHeader = lazyComponent<Awaited<ReturnType<typeof loadGameParts>>, QuizHeaderProps>(loadGameParts, 'QuizHeader');
