export { GameQuiz, QuizGame } from './QuizGame';
// Drawn by the puzzle's chunk through the game chunk.
export { QuizHeader } from './components';
