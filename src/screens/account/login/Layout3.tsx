/*
 * Draws a login look whose providers are captioned bars, with a send button that is visible from
 * the start.
 */
import { StyleSheet, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../../core/AppUtils';
import { BarProviders, ContinueButton, EmailBox, Heading, LoginFrame, Logo, shownProviders } from './parts';
import type { LoginLayoutProps } from './types';

const upper = (value: string) => value.toUpperCase();

/** The logo at the top, provider bars with captions, the e-mail box beside a "Sign in" button. */
export function Layout3({ t, onPress, data, onSend, textBoxRef }: LoginLayoutProps) {
  const signIn = data.buttonSignIn === true;
  // The kinds checked here must be the same three that `BarProviders` draws from its own list;
  // otherwise the heading could show without bars, or bars be left out. Their order does not
  // matter for the check.
  return (
    <LoginFrame data={data} testID="login-layout-3">
      <Logo data={data} style={{ marginTop: getStatusBarHeight() + scale(50) }} />
      <View style={styles.fill} />
      {signIn ? (
        <EmailBox textBoxRef={textBoxRef} onSend={onSend} control="button" controlLabel={t('Sign in')} shownAtFirst style={styles.email} />
      ) : null}
      {shownProviders(data, ['Google', 'Facebook', 'Apple']).length > 0 ? (
        <>
          <Heading label={upper(t(signIn ? 'Or sign in with' : 'Sign in with'))} />
          <BarProviders data={data} onPress={onPress} />
        </>
      ) : null}
      {data.buttonContinues === true ? <ContinueButton label={upper(t('continues without sign in'))} line={false} onPress={onPress} /> : <View style={styles.end} />}
    </LoginFrame>
  );
}

/**
 * `email` sets only a width; the centring comes from the row style inside `EmailBox`, which this
 * style is merged over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  email: { width: scale(343), marginBottom: scale(12) },
  end: { height: scale(24) },
});
