export { GameQuiz, QuizGame } from './QuizGame';
