import Globals from '../../core/Globals';
import { getContentWidthId } from '../../core/graphql/documents';
import { translate } from '../../core/i18n';
import type { AppAction } from '../../core/store/action';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { PopupRequest } from '../../core/store/actions/popupCustom';
import { projectActions } from '../../core/store/actions/project';
import { loadedModule, loadModule } from '../../core/lazyModule';
import { validatorChunk, type ValidatorModule } from '../../core/validatorLibrary';
import type { DeepLinkData, ShareRecord } from '../../core/store/deepLinkParser';
import {
  DETAIL_ROUTE,
  linkDetailType,
  mailUrl,
  messengerUrl,
  nextContentKey,
  phoneUrl,
  telegramUrl,
  textOf,
  withoutKey,
  type LinkDetailType,
  type NextKey,
} from './linkValues';
import { checkPageUrl } from '../../core/links/openUrl';
import { sharePopupRequest, shareRecordOf } from './shareLink';

/** The moves of `screen` and `detail` wait this long after their step. */
export const NAVIGATION_DELAY_MS = 200;

/** What the runner needs of the app; the dispatcher component wires it. */
export interface LinkRunnerDeps {
  dispatch(action: AppAction): unknown;
  /** The queued record now. */
  pendingLink(): DeepLinkData | null;
  /** The popup request held now. */
  popupSlot(): PopupRequest | null;
  /** Called after every store change; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Opens the Yes/No confirmation; `onAccept` is passed as it is. */
  confirm(message: string, onAccept: () => void): void;
  closeConfirm(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  push(name: string, params?: Record<string, unknown>): void;
  openPage(url: string): void;
  openApp(url: string): void;
  /** The web shares through a popup of the app, phones through the system's share sheet. */
  isWeb(): boolean;
  showPopup(request: PopupRequest): void;
  closePopup(): void;
  /** Settles once the share sheet is closed. */
  shareOnPhone(record: ShareRecord): Promise<void>;
}

export interface LinkRunner {
  /** Opens the link's project; runs on every change of the record or the project gate. */
  projectStep(data: DeepLinkData | null, gateOpen: boolean): void;
  /** Carries out the first content key; runs on every change of the record or the content gate. */
  contentStep(data: DeepLinkData | null, gateOpen: boolean): void;
  /** Lets the steps run (again after `dispose`). */
  start(): void;
  /** Stops timers and watches; the steps do nothing until `start`. */
  dispose(): void;
}

function firstContentType(answer: GraphAnswer | null): unknown {
  const contents: unknown = (answer?.result?.data as { contents?: unknown } | undefined)?.contents;
  const first: unknown = Array.isArray(contents) ? contents[0] : undefined;
  return typeof first === 'object' && first !== null ? ((first as { type?: unknown }).type ?? 'link') : 'link';
}

export function createLinkRunner(deps: LinkRunnerDeps): LinkRunner {
  // The last record each step took: a record is carried out once, whatever redraws happen.
  let projectTaken: DeepLinkData | null = null;
  let contentTaken: DeepLinkData | null = null;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const watches = new Set<() => void>();

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!disposed) run();
    }, NAVIGATION_DELAY_MS);
    timers.add(timer);
  };

  /** Writes back what remains, unless a newer link has replaced this one meanwhile. */
  const advance = (data: DeepLinkData, rest: DeepLinkData) => {
    if (disposed || deps.pendingLink() !== data) return;
    deps.dispatch(deepLinkActions.updateDeepLink(rest));
  };

  /** Runs `done` once the popup that `isOurs` recognises has left the slot (answered, dismissed or replaced). */
  const whenPopupGone = (isOurs: (request: PopupRequest | null) => boolean, done: () => void) => {
    let seen = isOurs(deps.popupSlot());
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      unsubscribe();
      watches.delete(unsubscribe);
      done();
    };
    const unsubscribe = deps.subscribe(() => {
      if (isOurs(deps.popupSlot())) seen = true;
      else if (seen) finish();
    });
    watches.add(unsubscribe);
  };

  /** The confirmation for one key; the next key waits for the answer. */
  const ask = (message: string, onYes: () => void, done: () => void) => {
    const accept = () => {
      deps.closeConfirm();
      onYes();
    };
    whenPopupGone((request) => request?.contentProps?.onAccept === accept, done);
    deps.confirm(message, accept);
  };

  const loadDetailType = (id: string) =>
    new Promise<LinkDetailType>((resolve) => {
      let answered = false;
      const where = { projectId: Globals.CURRENT_PROJECT_ID, _id: [id] };
      deps.dispatch(
        commonActions.graphQuery({ query: getContentWidthId, variables: { where, limit: 1 } }, (answer) => {
          if (answered) return;
          answered = true;
          resolve(answer?.result ? linkDetailType(firstContentType(answer)) : 'NEWS');
        }),
      );
    });

  const confirmText = (text: string) => translate(text);
  const appLink = (data: DeepLinkData, next: NextKey, message: string, url: string | null, label: string) => {
    const done = () => advance(data, next.rest);
    if (!url) {
      console.warn(`Deep link ${label} ignored: not a valid value`);
      done();
      return;
    }
    ask(confirmText(message), () => deps.openApp(url), done);
  };

  const carryOut = (data: DeepLinkData, next: NextKey) => {
    const done = () => advance(data, next.rest);
    const value = textOf(next.value);
    switch (next.key) {
      case 'screen':
        later(() => deps.navigate(value));
        done();
        return;
      case 'detail':
        void loadDetailType(value).then((type) => {
          // A link replaced while its item was loading is not carried out further.
          if (disposed || deps.pendingLink() !== data) return;
          done();
          later(() => deps.push(DETAIL_ROUTE, { data: value, type }));
        });
        return;
      case 'web': {
        const url = checkPageUrl(next.value);
        if (!url) {
          done();
          return;
        }
        const message = `${translate('You will be redirected to the selected page')}. ${translate('Continue')}?`;
        ask(message, () => deps.openPage(url), done);
        return;
      }
      case 'mail': {
        // The address is checked by the string-validation library, fetched the first time.
        const ask = (library: ValidatorModule | null) => appLink(data, next, 'Send me an email', mailUrl(next.value, library?.default.isEmail), 'mail');
        const library = loadedModule(validatorChunk);
        if (library !== undefined) {
          ask(library);
          return;
        }
        void loadModule(validatorChunk).then((loaded) => {
          // A link replaced while the library was loading is not carried out further.
          if (!disposed && deps.pendingLink() === data) ask(loaded);
        });
        return;
      }
      case 'phone':
        appLink(data, next, 'Call to my phone number', phoneUrl(next.value), 'phone');
        return;
      case 'facebook':
        appLink(data, next, 'Link to Facebook Messenger', messengerUrl(next.value), 'facebook');
        return;
      case 'telegram':
        appLink(data, next, 'Link to Telegram', telegramUrl(next.value), 'telegram');
        return;
      case 'share': {
        const record = shareRecordOf(next.value);
        if (!deps.isWeb()) {
          void deps.shareOnPhone(record).finally(done);
          return;
        }
        const request = sharePopupRequest(record, deps.closePopup);
        whenPopupGone((held) => held === request, done);
        deps.showPopup(request);
        return;
      }
    }
  };

  return {
    projectStep(data, gateOpen) {
      if (disposed || !data || !gateOpen || data === projectTaken) return;
      const project = textOf(data.project);
      if (project === '') return;
      projectTaken = data;
      if (project !== Globals.CURRENT_PROJECT_ID) deps.dispatch(projectActions.changeProject({ projectId: project }));
      deps.dispatch(deepLinkActions.updateDeepLink(withoutKey(data, 'project')));
    },

    contentStep(data, gateOpen) {
      if (disposed || !data || !gateOpen || data === contentTaken) return;
      // The project step goes first and writes the record back without `project`.
      if (textOf(data.project) !== '') return;
      const next = nextContentKey(data);
      if (!next) return;
      contentTaken = data;
      carryOut(data, next);
    },

    start() {
      disposed = false;
    },

    dispose() {
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const unsubscribe of watches) unsubscribe();
      watches.clear();
    },
  };
}
