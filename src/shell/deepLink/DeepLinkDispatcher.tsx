/*
 * Feeds the deep link slice of the Redux store to one link runner and supplies the runner's
 * outside effects: navigation, browser, popups and sharing. Each render selects the link and its
 * two gates, and effects hand each pair to the matching step. The runner can also read the store
 * directly, so a step that resumes later sees the current link without waiting for a render.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAlertNormalEvent } from '../../components/PopupCustom/NormalPopup/useAlertNormalEvent';
import Globals from '../../core/Globals';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { openAppUrl, openPageUrl } from '../../core/links/openUrl';
import type { RootState } from '../../core/store';
import { showPopupCustom } from '../../core/store/actions/popupCustom';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createLinkRunner, type LinkRunner } from './linkRunner';
import { shareOnPhone } from './shareLink';

const selectLink = (state: RootState) => state.deepLink.data;
const selectProjectGate = (state: RootState) => state.deepLink.activeChangeProject;
const selectContentGate = (state: RootState) => state.deepLink.activeChangeContent;

/**
 * Carries out the queued deep link: first its project, then, once a content screen of that
 * project is showing, one content key at a time. Draws nothing.
 */
export default function DeepLinkDispatcher() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const link = useSelector(selectLink);
  const projectGate = useSelector(selectProjectGate);
  const contentGate = useSelector(selectContentGate);
  const { showAlertNormal, closeAlert } = useAlertNormalEvent();

  // The lazy initializer builds one runner per mount, so its state survives renders. Its callbacks
  // keep what the first render captured, such as `showAlertNormal`.
  const [runner] = useState<LinkRunner>(() =>
    createLinkRunner({
      dispatch,
      // Read at call time: the `link` captured by the first render would be stale once another
      // link arrives.
      pendingLink: () => store.getState().deepLink.data,
      popupSlot: () => store.getState().popupCustom.data,
      subscribe: (listener) => store.subscribe(listener),
      confirm: (message, onAccept) => showAlertNormal({ message, onAccept }),
      closeConfirm: closeAlert,
      navigate: (name, params) => NavigationService.navigate(name, params),
      push: (name, params) => NavigationService.push(name, params),
      // A new window on the web; the in-app browser on phones.
      openPage: (url) => void (Platform.OS === 'web' ? openPageUrl(url) : openInAppBrowser(url)),
      openApp: (url) => void openAppUrl(url),
      isWeb: () => Platform.OS === 'web',
      showPopup: (request) => dispatch(showPopupCustom(request)),
      closePopup: () => dispatch(showPopupCustom(null)),
      shareOnPhone: (record) => shareOnPhone(record, Globals.CURRENT_PROJECT_ID),
    }),
  );

  // Declared before the step effects because React runs effects in order, so on mount `start`
  // comes before the first `projectStep`.
  useEffect(() => {
    runner.start();
    return () => runner.dispose();
  }, [runner]);

  useEffect(() => {
    runner.projectStep(link, projectGate);
  }, [runner, link, projectGate]);

  useEffect(() => {
    runner.contentStep(link, contentGate);
  }, [runner, link, contentGate]);

  return null;
}
