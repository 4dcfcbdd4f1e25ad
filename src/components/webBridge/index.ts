export { useVantrelAction, NO_ANSWER, REQUEST_KINDS } from './useVantrelAction';
export type { BridgeInputs, RequestKind, VantrelAction } from './useVantrelAction';
export { useFrameBridge } from './useFrameBridge';
export { drawnPage, drawnPageLocation, type DrawnPage } from './drawnPage';
export type { FrameBridgeOptions, FramePage } from './frameMessages';
export { DRAWN_PAGE_LOCATION, DRAWN_PAGE_SANDBOX, isPlatformApiUrl, isServedPhonePage } from './pageRules';
export type { PhonePage } from './pageRules';
export { phoneAnswerScript } from './phonePage';
