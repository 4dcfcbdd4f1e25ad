/*
 * Serves the account page's buttons and its two picture changes. Buttons are refused with a
 * message inside the preview frame; otherwise they navigate, or ask for confirmation before
 * signing out. A picture change picks an image, writes its address into a copy of the user's
 * extra_info, sends it and stores the record only if the server answers with a user. The handlers
 * are built once and reach changing values through refs and the Redux store.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAlertNormalEvent } from '../../components/PopupCustom/NormalPopup/useAlertNormalEvent';
import { usePhotoEvent } from './formPieces';
import { checkReviewIframe } from '../../core/AppUtils';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { commonActions } from '../../core/store/actions/common';
import type { Aspect } from '../../platform/imagePicker';
import { firstFreeTab } from './goToNextScreen';
import { copyUser, sendUserUpdate, storeUser } from './userUpdate';

type Dispatch = (action: unknown) => unknown;

export interface UserAccountEvents {
  user: RootState['common']['user'];
  onAddress(): void;
  onSocialNetwork(): void;
  onFeedback(): void;
  onLogout(): void;
  onAvatar(): Promise<void>;
  onCover(): Promise<void>;
}

/**
 * Width to height, handed to the picture picker: square for the avatar, 16 to 9 for the cover.
 */
const AVATAR_ASPECT: Aspect = [1, 1];
const COVER_ASPECT: Aspect = [16, 9];

/** The account page's buttons and picture changes; `data` is the profile display record. */
export function useUserAccountEvent(data?: unknown): UserAccountEvents {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.common.user);
  const { showAlert } = useAlertEvent();
  const { showAlertNormal, closeAlert } = useAlertNormalEvent();
  const { onPhoto } = usePhotoEvent();
  // Keeps the latest profile display record, so the social network screen is opened with current
  // data although its handler dates from the first render.
  const display = useRef(data);
  useLayoutEffect(() => {
    display.current = data;
  });
  // The same arrangement for the picker function, which is looked up at each picture change.
  const photo = useRef(onPhoto);
  useLayoutEffect(() => {
    photo.current = onPhoto;
  });

  const [events] = useState(() => {
    /** Inside the dashboard's preview frame the buttons only say so. */
    const inFrame = () => {
      // The result tells the caller whether the press was refused: true means the message has been
      // shown and nothing more may happen.
      if (!checkReviewIframe()) return false;
      showAlert({ message: translate('Not supported on web') });
      return true;
    };

    async function changePicture(key: 'avatar' | 'cover', aspect: Aspect): Promise<void> {
      const address = await photo.current(aspect);
      if (!address) return;
      // Read after the picker has closed, so that changes made to the record while it was open are
      // included in the copy.
      const current = store.getState().common.user;
      if (!current) return;
      const copy = copyUser(current);
      copy.extra_info[key] = address;
      // Both keys live in extra_info, which is sent whole. Until the server answers, only the copy
      // carries the new address, so a failure needs no rollback.
      const server = await sendUserUpdate(dispatch, copy._id, { extra_info: copy.extra_info });
      if (!server) {
        showAlert({ message: translate('Update account profile failed') });
        return;
      }
      await storeUser(dispatch, copy, server);
    }

    function signOut() {
      // Runs only once the confirmation is accepted. The session is ended and the popup closed
      // before navigating.
      dispatch(commonActions.logout());
      closeAlert();
      const free = firstFreeTab();
      // Opens the tab found to be free, so a signed-out user can stay in the app; the login screen
      // is shown only when there is none.
      if (free) NavigationService.navigate('TabNavigator', { screen: free.id });
      else NavigationService.navigate('LoginScreen');
    }

    return {
      onAddress() {
        if (!inFrame()) NavigationService.navigate('AddressListScreen');
      },
      onSocialNetwork() {
        if (!inFrame()) NavigationService.navigate('SocialNetworkScreen', { data: display.current });
      },
      onFeedback() {
        if (!inFrame()) NavigationService.navigate('FeedbackScreen');
      },
      onLogout() {
        if (inFrame()) return;
        // Nothing is signed out here; `signOut` is passed on as the accept action.
        showAlertNormal({ title: translate('Sign out'), message: translate('Are you sure you want to sign out?'), onAccept: signOut });
      },
      onAvatar: () => changePicture('avatar', AVATAR_ASPECT),
      onCover: () => changePicture('cover', COVER_ASPECT),
    };
  });

  return { user, ...events };
}
