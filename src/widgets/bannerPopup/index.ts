// The banner popup's chunk: the content of the popup type BANNER.
export { BannerPopupView } from './BannerPopupView';
