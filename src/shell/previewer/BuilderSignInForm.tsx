/*
 * Draws the sign-in form and runs one sign-in at a time. A press validates the fields, dispatches
 * the login action with a callback, and that callback either leaves the spinner turning for a
 * signed-in user or stops it and hands the parent a message.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { commonActions } from '../../core/store/actions/common';
import {
  AccountFields,
  accountStyles,
  SIGN_IN_FIELDS,
  validateFields,
  type FieldHandles,
  type SignInFieldName,
} from '../../components/accountPopup/accountFields';
import { carriesError, isSignedInUser, refusalText } from '../../components/accountPopup/answers';
import { openForgotPassword } from '../../components/accountPopup/inAppBrowser';

/** Shown when a sign-in ends without a user and without a reason. */
export const SIGN_IN_FAILED = 'Something went wrong or cancelled';

export interface BuilderSignInFormProps {
  /** Gets the text of a failed sign-in. */
  onError: (message: string) => void;
}

/**
 * The builder account's sign-in form of the previewer home. On success the session watcher stores
 * the user and the home redraws signed in, so the spinner stays until then.
 */
export default function BuilderSignInForm({ onError }: BuilderSignInFormProps) {
  const dispatch = useDispatch();
  // Created once and never replaced: the fields and `validateFields` must share this same object
  // for the typed values to be found.
  const [handles] = useState<FieldHandles<SignInFieldName>>(() => ({}));
  // A ref, not state, since it changes at once: a second press before the next render would still
  // see the old `loading` and send a second request.
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  // Holds the newest `onError`, so an answer that arrives late reports to the parent's current
  // callback and `signIn` need not change with it.
  const report = useRef(onError);
  // No dependency list, so it runs after every render.
  useLayoutEffect(() => {
    report.current = onError;
  });

  const signIn = useCallback(() => {
    const values = validateFields(SIGN_IN_FIELDS, handles);
    // Validation comes first, so a form that fails it neither sets `running` nor shows the
    // spinner.
    if (!values || running.current) return;
    running.current = true;
    setLoading(true);
    dispatch(
      commonActions.login({ password: values.password, email: values.email }, (answer: unknown) => {
        running.current = false;
        if (isSignedInUser(answer)) return;
        setLoading(false);
        // An answer with an error gives its own refusal text; any other answer without a user
        // gives the general message.
        report.current(carriesError(answer) ? refusalText(answer) : translate(SIGN_IN_FAILED));
      }),
    );
  }, [dispatch, handles]);

  return (
    <View style={styles.form} testID="builder-sign-in-form">
      <AccountFields specs={SIGN_IN_FIELDS} handles={handles} />
      <TouchableButton
        style={accountStyles.button}
        text={translate('SIGN IN')}
        styleCustomText={accountStyles.buttonText}
        onPress={signIn}
        testID="sign-in-button"
        accessibilityRole="button"
      >
        {loading ? <ActivityIndicator size="small" color="#FFFFFF" style={accountStyles.spinner} testID="sign-in-spinner" /> : null}
      </TouchableButton>
      <View style={accountStyles.linkArea}>
        <TouchableButton
          text={translate('Forgot password?')}
          styleCustomText={accountStyles.link}
          onPress={openForgotPassword}
          testID="forgot-password"
          accessibilityRole="link"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(10), alignItems: 'center' },
});
