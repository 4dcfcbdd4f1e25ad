/*
 * Contract between the login screen and its layouts: a layout gets the settings record, a
 * translator, a press callback taking a kind, and the ref through which its e-mail box is
 * validated.
 */
import type { RefObject } from 'react';

import type { FieldHandle } from '../../../components/form/TextBox';

/** The login settings a layout reads (the `LoginData` mapper's record). */
export interface LoginSettings {
  bgImage?: unknown;
  logoImage?: unknown;
  buttonGoogle?: unknown;
  buttonFacebook?: unknown;
  buttonApple?: unknown;
  buttonContinues?: unknown;
  buttonSignIn?: unknown;
  [key: string]: unknown;
}

export interface LoginLayoutProps {
  t: (text: string) => string;
  onPress: (kind: string) => void;
  data: LoginSettings;
  onSend: (done?: () => void) => void;
  textBoxRef: RefObject<FieldHandle | null>;
}

export type ProviderKind = 'Apple' | 'Facebook' | 'Google';
