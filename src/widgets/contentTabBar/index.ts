// The content tab bar's chunk.
export { ContentTabBar } from './ContentTabBar';
