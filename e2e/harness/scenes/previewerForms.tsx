/*
 * Mounts the previewer's account forms and pages outside the previewer and prints what they
 * report. The form scenes pass a reporting function down and show two things: the messages
 * received, kept in local state, and the signed-in user, read from the store. The popup scene
 * sends its callbacks through the popup slot instead, while the pages scene runs a small stack of
 * its own to reach the introduction and contact screens by name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import SignUpForm from '../../../src/components/accountPopup/SignUpForm';
import { PopupCustom } from '../../../src/components/PopupCustom';
import type { RootState } from '../../../src/core/store';
import { showPopupCustom } from '../../../src/core/store/actions/popupCustom';
import BuilderSignInForm from '../../../src/shell/previewer/BuilderSignInForm';
import ContactScreen from '../../../src/shell/previewer/ContactScreen';
import IntroductionScreen from '../../../src/shell/previewer/IntroductionScreen';

function SceneButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The texts a form handed to its caller, in order. */
function useMessages(): [string[], (message: string) => void] {
  // Local to the scene that calls the hook, so each scene starts with an empty log.
  const [messages, setMessages] = useState<string[]>([]);
  // The second item is a new function on every render, but it appends through the updater, so a
  // form or popup still holding an older one adds to the current list. Repeated messages are kept.
  return [messages, (message) => setMessages((list) => [...list, message])];
}

function Readout({ messages }: { messages: string[] }) {
  // The store's user is narrowed to the one field used here. No user and a user without an email
  // both read as none, so the line alone does not tell these two apart.
  const user = useSelector((state: RootState) => (state.common.user as { email?: string } | null)?.email ?? 'none');
  return (
    <>
      <Text testID="reported">{`reported: ${messages.join(' | ') || 'none'}`}</Text>
      <Text testID="signed-in">{`signed in: ${user}`}</Text>
    </>
  );
}

/** The builder sign-in form on the previewer home's grey ground, with what it reports. */
function BuilderSignInScene() {
  // The form's onError feeds the log, while a successful sign-in would show through the store's
  // user in the readout, without passing through this scene.
  const [messages, report] = useMessages();
  return (
    <View style={styles.ground}>
      <BuilderSignInForm onError={report} />
      <Readout messages={messages} />
    </View>
  );
}

function BuilderSignUpScene() {
  // Same arrangement as the sign-in scene, with the sign-up form's errors going to the log.
  const [messages, report] = useMessages();
  return (
    <View style={styles.ground}>
      <SignUpForm onError={report} />
      <Readout messages={messages} />
    </View>
  );
}

/** The builder account popup over the popup host, opened for signing in or signing up. */
function BuilderAccountPopupScene() {
  const dispatch = useDispatch();
  const [messages, report] = useMessages();
  // Both cards use the same popup type and differ only in contentProps: isSignUp selects the
  // sign-up card, and its absence leaves the sign-in one.
  const open = (contentProps: Record<string, unknown>) => dispatch(showPopupCustom({ type: 'LOGIN_VANTREL', contentProps }));
  // onSignIn receives the typed values as an object and is turned into one line, so both fields
  // can be read back from the log. onSignUp is the reporting function itself, so what it is given
  // lands in the log unchanged.
  return (
    <View style={styles.page}>
      <SceneButton
        label="Open sign-in card"
        onPress={() => open({ onSignIn: (values: { email: string; password: string }) => report(`sign in ${values.email} ${values.password}`) })}
      />
      <SceneButton label="Open sign-up card" onPress={() => open({ isSignUp: true, onSignUp: report })} />
      <Readout messages={messages} />
      <PopupCustom />
    </View>
  );
}

/**
 * Kept at module level so that the navigator stays the same component across renders.
 */
const Stack = createStackNavigator();

/**
 * As a route component it is handed navigation by the stack; only navigate is declared because
 * nothing else is used. The names passed must match those registered in PreviewerPagesScene.
 */
function StartPage({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View style={styles.page}>
      <Text>Previewer start</Text>
      <SceneButton label="Open Introduction" onPress={() => navigation.navigate('Introduction')} />
      <SceneButton label="Open Contact" onPress={() => navigation.navigate('Contact')} />
    </View>
  );
}

/** The introduction page and the contact form as routes of a stack, reached by their names. */
function PreviewerPagesScene() {
  // Start is listed first and no initial route is given, so the stack opens on it. The hidden
  // header leaves the pages to supply their own way back.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartPage} />
        <Stack.Screen name="Introduction" component={IntroductionScreen} />
        <Stack.Screen name="Contact" component={ContactScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F3F3F9', paddingTop: 24, gap: 12 },
  page: { flex: 1, padding: 24, gap: 12 },
  button: { padding: 12, backgroundColor: '#DDEEFF', alignSelf: 'flex-start' },
});

export const scenes: Record<string, ComponentType> = {
  'builder-sign-in': BuilderSignInScene,
  'builder-sign-up': BuilderSignUpScene,
  'builder-account-popup': BuilderAccountPopupScene,
  'previewer-pages': PreviewerPagesScene,
};
