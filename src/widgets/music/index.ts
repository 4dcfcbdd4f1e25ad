export { PlayList } from './PlayList';
