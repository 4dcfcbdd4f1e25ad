export { RoutePlaceholder, default } from './RoutePlaceholder';
export type { RoutePlaceholderProps } from './RoutePlaceholder';
