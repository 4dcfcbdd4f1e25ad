export { AdsInfoCollector } from './AdsInfoCollector';
export { FingerprintWebView } from './FingerprintWebView';
export { HIDDEN_VIEW_TIMEOUT_MS } from './HiddenWebView';
export { RecaptchaWebView } from './RecaptchaWebView';
