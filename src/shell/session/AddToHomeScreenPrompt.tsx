import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { checkPreviewPage, checkReviewIframe } from '../../core/AppUtils';
import { lazyComponent } from '../../core/lazyModule';
import type { RootState } from '../../core/store';
import { pathValue } from '../../core/utils/records';
import type { InstallBarProps } from './InstallBar';

// The bar is drawn only once the browser offers an install: its view is a chunk of its own.
const InstallBar = lazyComponent<typeof import('./InstallBar'), InstallBarProps>(() => import('./InstallBar'), 'InstallBar');

/** The browser's deferred install prompt ("beforeinstallprompt"). */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice?: Promise<unknown>;
}

const INSTALL_EVENT = 'beforeinstallprompt';

const selectIcon = (state: RootState): string => {
  const icon = pathValue(state.project.configs, 'icon');
  return typeof icon === 'string' ? icon.trim() : '';
};

/** Outside the dashboard frame and the desktop preview page, on the web only. */
function mayOffer(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && !checkReviewIframe() && !checkPreviewPage();
}

/** Offers to install the project's web app in place of the browser's own prompt, once the project has an icon. */
export function AddToHomeScreenPrompt() {
  const icon = useSelector(selectIcon);
  const [allowed] = useState(mayOffer);
  const offering = allowed && icon !== '';
  // Once started, the listener stays for the page's life.
  const [listening, setListening] = useState(false);
  if (offering && !listening) setListening(true);
  const [held, setHeld] = useState<InstallPromptEvent | null>(null);

  useEffect(() => {
    if (!listening) return;
    const onPrompt = (event: Event) => {
      event.preventDefault();
      setHeld(event as InstallPromptEvent);
    };
    window.addEventListener(INSTALL_EVENT, onPrompt);
    return () => window.removeEventListener(INSTALL_EVENT, onPrompt);
  }, [listening]);

  if (!offering || !held) return null;

  const install = () => {
    const event = held;
    const drop = () => setHeld((current) => (current === event ? null : current));
    // The user's answer, whichever it is, or a failure drops the event.
    Promise.resolve()
      .then(() => event.prompt())
      .then(() => event.userChoice)
      .catch((error: unknown) => console.warn(`Install prompt failed: ${error instanceof Error ? error.message : String(error)}`))
      .finally(drop);
  };

  return <InstallBar icon={icon} onInstall={install} onClose={() => setHeld(null)} />;
}

export default AddToHomeScreenPrompt;
