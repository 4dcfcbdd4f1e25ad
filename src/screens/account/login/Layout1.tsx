/*
 * Draws a login look with two states: first a block of choices, then, after the e-mail button is
 * pressed, an e-mail box laid over the logo area. Provider and continue presses go up through
 * `onPress`, the e-mail through `onSend`. Nothing here leads back from the second state to the
 * first, so the box stays open until the layout unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { ContinueButton, EmailBox, Heading, LoginFrame, Logo, RoundProviders, shownProviders } from './parts';
import type { LoginLayoutProps } from './types';

const ORDER = ['Apple', 'Facebook', 'Google'] as const;
const upper = (value: string) => value.toUpperCase();

/** The default look: the logo centred above a block of round provider buttons. */
export function Layout1({ t, onPress, data, onSend, textBoxRef }: LoginLayoutProps) {
  const [entry, setEntry] = useState(false);
  // Set by the `done` callback that `EmailBox` hands to `onSend`, so the note changes from "will
  // send" to "have sent" when the receiver calls it, not when the control is pressed.
  const [sent, setSent] = useState(false);
  const signIn = data.buttonSignIn === true;
  const providers = shownProviders(data, ORDER).length > 0;
  // Decides how far down the e-mail box starts: 230 units with a logo, 100 without.
  const hasLogo = typeof data.logoImage === 'string' && data.logoImage !== '';

  // During entry the block turns transparent but stays mounted, so it keeps its height in the
  // column; `pointerEvents` then has to be "none", or its unseen buttons would still take presses.
  // Its continue button is hidden with it, hence the second one below.
  return (
    <LoginFrame data={data} testID="login-layout-1">
      <View style={styles.logoArea}>
        <Logo data={data} />
        {entry ? (
          <View style={[styles.entry, { top: scale(hasLogo ? 230 : 100) }]}>
            <View style={styles.outline}>
              <EmailBox textBoxRef={textBoxRef} onSend={onSend} done={() => setSent(true)} control="arrow" />
            </View>
            <Text style={styles.note}>
              {`We ${sent ? 'have sent' : 'will send'} you a confirmation email\nPlease check your mailbox`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.block, entry ? styles.hidden : null]} pointerEvents={entry ? 'none' : 'auto'}>
        {signIn ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setEntry(true)} style={styles.emailButton} testID="login-email-open">
            <Text style={styles.emailButtonText}>{upper(t('Sign in via email'))}</Text>
          </TouchableOpacity>
        ) : null}
        {providers ? (
          <>
            <Heading label={upper(t(signIn ? 'Or sign in with' : 'Sign in with'))} />
            <RoundProviders data={data} order={ORDER} onPress={onPress} />
          </>
        ) : null}
        {data.buttonContinues === true ? <ContinueButton label={upper(t('continues without sign in'))} line onPress={onPress} /> : null}
      </View>
      {entry && data.buttonContinues === true ? (
        <ContinueButton label={upper(t('Have trouble? continues without sign in'))} line={false} onPress={onPress} />
      ) : null}
    </LoginFrame>
  );
}

/**
 * `entry` is absolute inside `logoArea`, so opening the box does not push the centred logo aside.
 */
const styles = StyleSheet.create({
  logoArea: { flex: 1, justifyContent: 'center' },
  entry: { position: 'absolute', left: scale(24), right: scale(24), alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: scale(24), paddingHorizontal: scale(12), alignSelf: 'stretch' },
  note: { color: '#FFFFFF', fontSize: scale(13), textAlign: 'center', marginTop: scale(12) },
  block: { paddingBottom: scale(24) },
  hidden: { opacity: 0 },
  emailButton: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scale(20),
    height: scale(40),
    paddingHorizontal: scale(24),
    justifyContent: 'center',
    marginBottom: scale(8),
  },
  emailButtonText: { color: '#333333', fontSize: scale(14), fontWeight: '500' },
});
