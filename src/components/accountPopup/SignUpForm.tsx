/*
 * Checks the account fields, dispatches a registration and passes the outcome to the parent. The
 * texts are not held in state here; `signUp` reads them through `handles` at the press. It goes
 * through the field rules, the comparison of both passwords and the `running` guard in that order,
 * and dispatches only when all three let it pass.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { commonActions } from '../../core/store/actions/common';
import { AccountFields, accountStyles, SIGN_UP_FIELDS, validateFields, type FieldHandles, type SignUpFieldName } from './accountFields';
import { accountMade, registrationOutcome } from './answers';

export interface SignUpFormProps {
  /** Gets the outcome text, success and failure alike, and whether the account was made. */
  onError: (message: string, made: boolean) => void;
  /** Inside the builder account popup; otherwise the form fills its space. */
  isPopup?: boolean;
}

/** The builder account's registration form; reports its outcome through `onError`. */
export default function SignUpForm({ onError, isPopup = false }: SignUpFormProps) {
  const dispatch = useDispatch();
  // The setter is dropped because one object has to last for the form's life: `signUp` reaches the
  // fields through the same object that `AccountFields` receives.
  const [handles] = useState<FieldHandles<SignUpFieldName>>(() => ({}));
  // A ref changes at once, whereas `loading` would still read false in a second press handled
  // before the next render.
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  const report = useRef(onError);
  // Lets an answer reach the parent's newest `onError`, even if the parent rendered again during
  // the request, without rebuilding `signUp`.
  useLayoutEffect(() => {
    report.current = onError;
  });

  const signUp = useCallback(() => {
    const values = validateFields(SIGN_UP_FIELDS, handles);
    if (!values) return;
    if (values.password !== values.password_confirm) {
      handles.password_confirm?.setError(translate('Password confirm is invalid'));
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoading(true);
    dispatch(
      commonActions.register(values, (answer: unknown) => {
        // Released before the report, after failures as well as successes, so the form can be sent
        // again.
        running.current = false;
        setLoading(false);
        report.current(registrationOutcome(answer), accountMade(answer));
      }),
    );
  }, [dispatch, handles]);

  return (
    <View style={[styles.form, isPopup ? null : styles.fill]} testID="sign-up-form">
      <AccountFields specs={SIGN_UP_FIELDS} handles={handles} />
      <TouchableButton
        style={accountStyles.button}
        text={translate('SIGN UP')}
        styleCustomText={accountStyles.buttonText}
        onPress={signUp}
        testID="sign-up-button"
        accessibilityRole="button"
      >
        {loading ? <ActivityIndicator size="small" color="#FFFFFF" style={accountStyles.spinner} testID="sign-up-spinner" /> : null}
      </TouchableButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: scale(10),
    paddingTop: scale(20),
    backgroundColor: '#F3F3F9',
    alignItems: 'center',
  },
  fill: { flex: 1 },
});
