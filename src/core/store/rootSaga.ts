import { audioWatchers } from './sagas/audio';
import { deepLinkWatchers } from './sagas/deepLink';
import { gatewayWatchers } from './sagas/gateway';
import { productWatchers } from './sagas/product';
import { projectWatchers } from './sagas/project';
import { sessionWatchers } from './sagas/session';
import { runWatchers } from './sagas/latest';
import { shopCartWatchers } from './sagas/shopCart';
import {
  watchAddDataTapToUpdate,
  watchAddTracking,
  watchClearDataTapToUpdate,
  watchSetCustomConfigs,
  watchShowAdsPopup,
  watchShowPopupCustom,
} from './sagas/small';

/** Every watcher of the store, each waiting for its own action type. */
export function allWatchers() {
  return [
    ...gatewayWatchers,
    ...sessionWatchers,
    ...shopCartWatchers,
    ...projectWatchers,
    ...audioWatchers,
    watchShowAdsPopup,
    ...deepLinkWatchers,
    watchShowPopupCustom,
    watchAddDataTapToUpdate,
    watchClearDataTapToUpdate,
    ...productWatchers,
    watchAddTracking,
    watchSetCustomConfigs,
  ];
}

/** Starts all watchers at once. */
export function* rootSaga(): Generator {
  yield* runWatchers(allWatchers());
}
