import type { ComponentType } from 'react';

import { scenes as baseKit } from './scenes/baseKit';
import { scenes as checkoutDiscount } from './scenes/checkoutDiscount';
import { scenes as checkoutInfo } from './scenes/checkoutInfo';
import { scenes as drawer } from './scenes/drawer';
import { scenes as media } from './scenes/media';
import { scenes as pickers } from './scenes/pickers';
import { scenes as htmlLinks } from './scenes/htmlLinks';
import { scenes as htmlView } from './scenes/htmlView';
import { scenes as overlays } from './scenes/overlays';
import { scenes as popupContents } from './scenes/popupContents';
import { scenes as popups } from './scenes/popups';
import { scenes as previewerForms } from './scenes/previewerForms';
import { scenes as productBuying } from './scenes/productBuying';
import { scenes as productCart } from './scenes/productCart';
import { scenes as productDetail } from './scenes/productDetail';
import { scenes as quizSample } from './scenes/quizSample';
import { scenes as webBridge } from './scenes/webBridge';
import { scenes as widgets } from './scenes/widgets';

/** Scenes of the harness build, by the name in /__harness/<name>. */
export const scenes: Record<string, ComponentType> = {
  ...baseKit,
  ...popups,
  ...popupContents,
  ...media,
  ...overlays,
  ...htmlView,
  ...htmlLinks,
  ...widgets,
  ...previewerForms,
  ...webBridge,
  ...drawer,
  ...pickers,
  ...productCart,
  ...productBuying,
  ...productDetail,
  ...checkoutInfo,
  ...checkoutDiscount,
  ...quizSample,
};
