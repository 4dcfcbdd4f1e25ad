import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { AccountFields, accountStyles, SIGN_IN_FIELDS, validateFields, type FieldHandles, type SignInFieldName } from './accountFields';
import { openForgotPassword } from './inAppBrowser';
import SignUpForm from './SignUpForm';

export interface LoginVantrelPopupProps {
  /** The sign-up card; otherwise the sign-in card. */
  isSignUp?: boolean;
  /** Called by "SIGN IN" with both values valid. */
  onSignIn?: (values: { email: string; password: string }) => void;
  /** Called with the outcome text of a registration and whether the account was made. */
  onSignUp?: (message: string, made: boolean) => void;
}

function SignInCard({ onSignIn }: Pick<LoginVantrelPopupProps, 'onSignIn'>) {
  const [handles] = useState<FieldHandles<SignInFieldName>>(() => ({}));
  // Set once: the caller closes or replaces the popup when the sign-in has an outcome.
  const [loading, setLoading] = useState(false);
  const latest = useRef(onSignIn);
  useLayoutEffect(() => {
    latest.current = onSignIn;
  });

  const signIn = () => {
    const values = validateFields(SIGN_IN_FIELDS, handles);
    if (!values) return;
    setLoading(true);
    if (typeof latest.current === 'function') latest.current({ email: values.email, password: values.password });
  };

  return (
    <View style={[styles.card, styles.signInCard]} testID="login-vantrel-sign-in">
      <Text style={accountStyles.title}>{translate('Sign in')}</Text>
      <AccountFields specs={SIGN_IN_FIELDS} handles={handles} />
      <TouchableButton
        style={accountStyles.button}
        text={translate('SIGN IN')}
        styleCustomText={accountStyles.buttonText}
        onPress={signIn}
        testID="login-vantrel-sign-in-button"
        accessibilityRole="button"
      >
        {loading ? <ActivityIndicator size="small" color="#FFFFFF" style={accountStyles.spinner} /> : null}
      </TouchableButton>
      <View style={accountStyles.linkArea}>
        <TouchableButton text={translate('Forgot password?')} styleCustomText={accountStyles.link} onPress={openForgotPassword} testID="login-vantrel-forgot-password" />
      </View>
    </View>
  );
}

function SignUpCard({ onSignUp }: Pick<LoginVantrelPopupProps, 'onSignUp'>) {
  const latest = useRef(onSignUp);
  useLayoutEffect(() => {
    latest.current = onSignUp;
  });
  return (
    <View style={[styles.card, styles.signUpCard]} testID="login-vantrel-sign-up">
      <Text style={[accountStyles.title, styles.signUpTitle]}>{translate('Sign up')}</Text>
      <SignUpForm
        isPopup
        onError={(message, made) => {
          if (typeof latest.current === 'function') latest.current(message, made);
        }}
      />
    </View>
  );
}

/** The builder account popup: a sign-in card, or a sign-up card holding the registration form. */
export function LoginVantrelPopup({ isSignUp, onSignIn, onSignUp }: LoginVantrelPopupProps) {
  return isSignUp === true ? <SignUpCard onSignUp={onSignUp} /> : <SignInCard onSignIn={onSignIn} />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#F3F3F9',
    marginHorizontal: scale(16),
    paddingVertical: scale(40),
    borderRadius: scale(8),
  },
  signInCard: { paddingHorizontal: scale(16), alignItems: 'center' },
  signUpCard: { paddingHorizontal: scale(6) },
  // The form starts right under the title; the title stays drawn over the form's top padding.
  signUpTitle: { marginBottom: scale(-10), zIndex: 1 },
});

export default LoginVantrelPopup;
