import type { Viewer } from './auth';
import type { PreviewCodes } from './preview';
import type { Store } from './store';

/** What every resolver is given with a request. */
export interface GraphContext {
  store: Store;
  previewCodes: PreviewCodes;
  viewer: Viewer;
  /** x-vantrel-mid: device identity, never a credential */
  deviceId: string | null;
  /** the caller's network address */
  peer: string | null;
}
