export { AppUnavailableScreen } from './AppUnavailableScreen';
export { NoConnectionScreen } from './NoConnectionScreen';
export { ProjectErrorLayout, type ProjectErrorLayoutProps } from './ProjectErrorLayout';
