// The HTML view and the widgets drawn through it.
export { HtmlView, default } from './HtmlView.web';
export type { HtmlViewProps } from './types';
export { VideoHeightContext } from './videoHeight';
export { CustomHTML } from './CustomHTML';
export { WebsiteView } from './WebsiteView';
