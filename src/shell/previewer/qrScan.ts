// Taking up the codes the scanner reports: one code at a time, verified with the server.
import type { GraphAnswer } from '../../core/store/actions/common';
import { isUuid, queryToken, verifiedProjectId } from '../navigation/openingUrl';

export interface ScanEffects {
  /** Sends `VerifyQRCodeToken` and resolves with the gateway's first answer. */
  verify(token: string): Promise<GraphAnswer>;
  setLoading(loading: boolean): void;
  /** Shows "This QR Code invalid or Expired". */
  showInvalid(): void;
  openProject(projectId: string): void;
}

export interface ScanHandler {
  /** Takes up a reported code, unless one is in work. */
  take(text: string): void;
  /** The screen has ended: an answer that comes later changes nothing. */
  cancel(): void;
}

/**
 * A busy flag makes the scanner take one code at a time: codes reported while one is in work
 * are dropped, not queued.
 */
export function createScanHandler(effects: ScanEffects): ScanHandler {
  let busy = false;
  let cancelled = false;

  const refuse = () => {
    busy = false;
    effects.showInvalid();
  };

  return {
    take(text) {
      if (busy || cancelled) return;
      busy = true;
      const token = queryToken(text);
      if (!isUuid(token)) {
        refuse();
        return;
      }
      effects.setLoading(true);
      effects
        .verify(token)
        .catch((error: unknown) => {
          console.warn(`Preview token check failed: ${error instanceof Error ? error.message : String(error)}`);
          return null;
        })
        .then((answer) => {
          if (cancelled) return;
          effects.setLoading(false);
          const projectId = verifiedProjectId(answer);
          if (!projectId) {
            refuse();
            return;
          }
          busy = false;
          effects.openProject(projectId);
        });
    },
    cancel() {
      cancelled = true;
    },
  };
}
