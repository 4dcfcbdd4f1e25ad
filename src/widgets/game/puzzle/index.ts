export { PuzzleGame } from './PuzzleGame';
