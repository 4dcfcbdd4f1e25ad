export { TopTabBar } from './TopTabBar';
export type { TopTabBarProps } from './TopTabBar';
export { initContentTab } from './initContentTab';
export type { ContentTabItem } from './initContentTab';
export type { TopTabItem } from './tabItems';
