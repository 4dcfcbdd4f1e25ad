import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MessageBox } from '../../core/base/MessageBox';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { commonActions } from '../../core/store/actions/common';
import { projectActions } from '../../core/store/actions/project';
import { useLoadLikeContentEvent } from '../project/useProject';

const selectAuthError = (state: RootState) => state.common.authError;
const selectUser = (state: RootState) => state.common.user;

const ignore = () => {};

/**
 * Tells the user that the sign-in has expired, once however many requests were refused; "OK" signs
 * out and reloads the app. Also reloads the liked contents when the user changes in an open project.
 */
export function SessionExpiredWatcher() {
  const dispatch = useDispatch();
  const authError = useSelector(selectAuthError);
  const user = useSelector(selectUser);
  const { loadLikeContent } = useLoadLikeContentEvent();
  const [shown, setShown] = useState(false);

  // Raised again only after "OK" has lowered the flag.
  const [flagSeen, setFlagSeen] = useState(false);
  if (authError !== flagSeen) {
    setFlagSeen(authError);
    if (authError && !shown) setShown(true);
  }

  useEffect(() => {
    if (!user || !Globals.PROJECT_INFO_ROOT) return;
    loadLikeContent(Globals.CURRENT_PROJECT_ID).catch((error: unknown) =>
      console.warn(`Liked contents failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }, [user, loadLikeContent]);

  const onOk = () => {
    setShown(false);
    dispatch(commonActions.setAuthError(false));
    dispatch(projectActions.reloadApp());
  };

  if (!shown) return null;
  // Neither the backdrop, the back button nor Escape closes it: only "OK".
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <KeyboardAvoidingView
        style={styles.cover}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="session-expired"
        accessibilityRole="alert"
      >
        <MessageBox message={translate('Session Expired, please log in again')} onClose={onOk} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default SessionExpiredWatcher;

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
