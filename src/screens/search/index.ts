// The search route's chunk.
export { SearchScreen } from './SearchScreen';
