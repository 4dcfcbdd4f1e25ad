// The category route's chunk.
export { CategoryScreen } from './CategoryScreen';
