import type { HiddenPageLayer } from './types';

export type { HiddenPageLayer, HiddenPageProps } from './types';

/** Phones: this build has no web-view package, so no page is drawn and none answers. */
export const hiddenPage: HiddenPageLayer = {
  available: false,
  HiddenPage: () => null,
  recaptchaOnPage: () => {},
};

export default hiddenPage;
