export { MenuBlock } from './MenuBlock';
