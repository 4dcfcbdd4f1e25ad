/*
 * Draws a login look with small round provider buttons, passing the translated texts on without
 * changing their case.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../../core/AppUtils';
import { ContinueButton, EmailBox, Heading, LoginFrame, Logo, RoundProviders, shownProviders } from './parts';
import type { LoginLayoutProps } from './types';

/**
 * Left to right order of the buttons; a provider that is switched off leaves no gap.
 */
const ORDER = ['Apple', 'Facebook', 'Google'] as const;

/** The logo at the top, round buttons, texts in the case written. */
export function Layout4({ t, onPress, data, onSend, textBoxRef }: LoginLayoutProps) {
  const signIn = data.buttonSignIn === true;
  // The e-mail box starts without its arrow, which appears on focus. The flexible view above it
  // holds the controls at the bottom, and `end` stands in for the continue button's margin when
  // that button is off.
  return (
    <LoginFrame data={data} testID="login-layout-4">
      <Logo data={data} style={{ marginTop: getStatusBarHeight() + scale(50) }} />
      <View style={styles.fill} />
      {signIn ? (
        <View style={styles.email}>
          <Text style={styles.label}>{t('Sign in via email')}</Text>
          <EmailBox textBoxRef={textBoxRef} onSend={onSend} control="arrow" />
        </View>
      ) : null}
      {shownProviders(data, ORDER).length > 0 ? (
        <>
          <Heading label={t(signIn ? 'Or sign in with' : 'Sign in with')} />
          <RoundProviders data={data} order={ORDER} onPress={onPress} />
        </>
      ) : null}
      {data.buttonContinues === true ? <ContinueButton label={t('Continues without sign in')} line onPress={onPress} /> : <View style={styles.end} />}
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  email: { marginHorizontal: scale(24), marginBottom: scale(12) },
  label: { color: '#FFFFFF', fontSize: scale(13), fontWeight: '500', marginBottom: scale(6) },
  end: { height: scale(24) },
});
