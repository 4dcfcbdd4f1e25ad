/*
 * Draws a login look that stacks the e-mail box over its send button, with round provider buttons
 * beneath.
 */
import { StyleSheet, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../../core/AppUtils';
import { ContinueButton, EmailBox, Heading, LoginFrame, Logo, RoundProviders, shownProviders } from './parts';
import type { LoginLayoutProps } from './types';

const ORDER = ['Apple', 'Facebook', 'Google'] as const;
const upper = (value: string) => value.toUpperCase();

/** The logo at the top, the e-mail box over a pill "Sign in" button, round buttons. */
export function Layout5({ t, onPress, data, onSend, textBoxRef }: LoginLayoutProps) {
  // Anything but `true`, even the string "true", leaves the e-mail box out and shortens the
  // heading to "Sign in with".
  const signIn = data.buttonSignIn === true;
  // `shownAtFirst` makes the send button visible before the box is focused; after a send it hides
  // until the next focus.
  return (
    <LoginFrame data={data} testID="login-layout-5">
      <Logo data={data} style={{ marginTop: getStatusBarHeight() + scale(50) }} />
      <View style={styles.fill} />
      {signIn ? (
        <EmailBox textBoxRef={textBoxRef} onSend={onSend} control="button" controlLabel={upper(t('Sign in'))} shownAtFirst style={styles.email} />
      ) : null}
      {shownProviders(data, ORDER).length > 0 ? (
        <>
          <Heading label={upper(t(signIn ? 'Or sign in with' : 'Sign in with'))} />
          <RoundProviders data={data} order={ORDER} onPress={onPress} />
        </>
      ) : null}
      {data.buttonContinues === true ? <ContinueButton label={upper(t('Continues without sign in'))} line={false} onPress={onPress} /> : <View style={styles.end} />}
    </LoginFrame>
  );
}

/**
 * `email` is merged after the box's own style, so "column" replaces its row and "stretch" its
 * centring; the side margins then set the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  email: { flexDirection: 'column', marginHorizontal: scale(24), marginBottom: scale(12), alignSelf: 'stretch' },
  end: { height: scale(24) },
});
