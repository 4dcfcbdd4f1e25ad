/*
 * Draws the login screen held in the store with the layout its settings name. LoginScreen checks
 * the screen's type and hands its configs to LoginContent, which joins the login hook's handlers
 * with the skinned data and passes both to the chosen layout.
 */
import { createElement } from 'react';
import { useSelector } from 'react-redux';

import Globals from '../../core/Globals';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/utils/records';
import { LoginData } from '../../widget-settings/families/account';
import { loginLayout, type LoginSettings } from './login';
import { useLoginEvent } from './useLoginEvent';

const LOGIN_SCREEN = 2;
/**
 * One shared object, so a screen without configs passes the same reference on every render instead
 * of a new one.
 */
const NO_CONFIGS = {};

/** Theme words resolve against the login screen while it is drawn. */
function useAsScreenConfig(configs: Record<string, unknown>): void {
  // Written during render and not in an effect, so the value is in place before skinDefault runs
  // and before the layout renders.
  Globals.CURRENT_SCREEN_CONFIG = configs;
}

function LoginContent({ configs }: { configs: Record<string, unknown> }) {
  const { t } = useTranslation(NAMESPACE);
  const { onLogin, onSend, textBoxRef } = useLoginEvent(configs);
  useAsScreenConfig(configs);
  const data = LoginData.skinDefault(configs) as LoginSettings;
  // The layout is a component chosen at run time, hence createElement. A ui that is not a record
  // asks for layout undefined.
  return createElement(loginLayout(isRecord(configs.ui) ? configs.ui.layout : undefined), {
    t,
    onPress: (kind: string) => void onLogin(kind),
    data,
    onSend,
    textBoxRef,
  });
}

/** The designed login screen (type 2) in its layout; nothing while another screen is current. */
export function LoginScreen() {
  const screen = useSelector((state: RootState) => state.project.currentScreen);
  // The hooks of the login form sit in LoginContent, so this early return does not change the
  // order of hooks.
  if (!screen || screen.type !== LOGIN_SCREEN) return null;
  return <LoginContent configs={isRecord(screen.configs) ? screen.configs : NO_CONFIGS} />;
}

export default LoginScreen;
