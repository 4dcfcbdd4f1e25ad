/*
 * Draws a login look with the logo on top and the controls at the bottom, each part shown only
 * when its setting is exactly `true`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../../core/AppUtils';
import { ContinueButton, EmailBox, Heading, LoginFrame, Logo, RoundProviders, shownProviders } from './parts';
import type { LoginLayoutProps } from './types';

/**
 * Serves both the check for providers and the drawing, so the heading cannot appear over an empty
 * row.
 */
const ORDER = ['Apple', 'Facebook', 'Google'] as const;
const upper = (value: string) => value.toUpperCase();

/** The logo at the top, large captioned circles, the heading without lines. */
export function Layout2({ t, onPress, data, onSend, textBoxRef }: LoginLayoutProps) {
  // Also picks the heading: "or continue with" after an e-mail box, "Sign in with" when the
  // providers stand alone.
  const signIn = data.buttonSignIn === true;
  // The empty `fill` view takes the spare height and so pushes the controls down; without a
  // continue button, `end` keeps 24 units free below them.
  return (
    <LoginFrame data={data} testID="login-layout-2">
      <Logo data={data} style={{ marginTop: getStatusBarHeight() + scale(10) }} />
      <View style={styles.fill} />
      {signIn ? (
        <View style={styles.email}>
          <Text style={styles.label}>{upper(t('sign in with email'))}</Text>
          <EmailBox textBoxRef={textBoxRef} onSend={onSend} control="arrow" />
        </View>
      ) : null}
      {shownProviders(data, ORDER).length > 0 ? (
        <>
          <Heading label={upper(t(signIn ? 'or continue with' : 'Sign in with'))} lines={false} />
          <RoundProviders data={data} order={ORDER} onPress={onPress} size={100} captions />
        </>
      ) : null}
      {data.buttonContinues === true ? <ContinueButton label={upper(t('continues without sign in'))} line onPress={onPress} /> : <View style={styles.end} />}
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  email: { marginHorizontal: scale(24), marginBottom: scale(12) },
  label: { color: '#FFFFFF', fontSize: scale(13), fontWeight: '500', marginBottom: scale(6) },
  end: { height: scale(24) },
});
