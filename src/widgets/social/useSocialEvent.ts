/*
 * Joins a post's live counters and like flag with the actions of a social bar. State comes from
 * useSocial; likes, added comments and completed picture shares go to useCommentEvent, while gifts
 * and web shares open popups and the comment button pushes a screen. Every action passes through
 * the preview guard first.
 */
import { useState } from 'react';
import { Alert, Platform } from 'react-native';

import { useGiftEvent } from '../../components/PopupCustom/GiftPopup/useGiftEvent';
import { useShareContentEvent } from '../../components/PopupCustom/ShareContentPopup/useShareContentEvent';
import { checkReviewIframe } from '../../core/AppUtils';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import { translate } from '../../core/i18n';
import { sharePictureFile } from '../../platform/shareFile';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useTrackingEvent } from '../loyalty/useTracking';
import type { Counter, CommentRecord } from './channel';
import { firstPicture, shareLink, shareTitle, type SharedPost } from './shareLink';
import { useCommentEvent } from './useCommentEvent';
import { useSocial, type SocialPost } from './useSocial';

export type BarPost = SocialPost & SharedPost;

export interface SocialEvents {
  onAddComment(text: string): void;
  onComment(): void;
  onGift(count: number): void;
  onLike(isLike: boolean): void;
  onShare(): void;
}

/** Inside the dashboard's preview frame the actions only say they are not supported. */
export function useNotOnPreview(): (action: () => void) => void {
  const { showAlert } = useAlertEvent();
  // The frame is checked at each press, not when the guard is made, and the guard keeps one
  // identity, so handlers built once can hold it.
  const [guard] = useState(() => (action: () => void) => {
    if (checkReviewIframe()) showAlert({ message: translate('Not supported on web') });
    else action();
  });
  return guard;
}

/** The bar's state (without loading comments; afresh on each new `generation` of the post) and its five actions, made once. */
export function useSocialEvent(post: BarPost, skin: string, generation: unknown = null): { dataComment: CommentRecord[]; counter: Counter; isLike: boolean; event: SocialEvents } {
  const { dataComment, counter, isLike } = useSocial(post, false, generation);
  const { event: comments } = useCommentEvent(post);
  const { showGift } = useGiftEvent();
  const { showShareContent } = useShareContentEvent();
  const guard = useNotOnPreview();
  const { onAddTracking } = useTrackingEvent();
  // Counts as they stood at the first render, handed to the comment screen; the returned counter
  // goes on changing.
  const [startCounter] = useState(counter);
  // The initializer runs once per mount, so the handlers keep the post and skin of the first
  // render, and a bar for another post needs a new mount.
  const [event] = useState<SocialEvents>(() => {
    const id = post._id == null ? '' : String(post._id);
    const reportShare = () => onAddTracking({ type: 'socialshare', tracking: { action: 'socialshare', extraData: { contentId: id } } });
    return {
    onAddComment: (text) => guard(() => comments.onAdd(text)),
    onComment: () => guard(() => NavigationService.push('CommentScreen', { data: post, skin, counter: startCounter })),
    // An empty id goes out as null, and the popup gets skin02 whatever the bar's own skin is.
    onGift: (count) => guard(() => showGift({ show: { idProduct: id || null, giftsCount: count }, skin: 'skin02' })),
    onLike: (liked) => guard(() => comments.onLike(liked)),
    onShare: () =>
      guard(() => {
        // On web the share is reported as soon as the popup is asked for, and comments.onShare is
        // not called.
        if (Platform.OS === 'web') {
          showShareContent({ url: shareLink(post), title: shareTitle(post) });
          reportShare();
          return;
        }
        // Elsewhere the picture itself is shared; a post without one opens nothing and counts
        // nothing.
        const picture = firstPicture(post);
        if (!picture) return;
        try {
          // Counted and reported once the share has completed.
          void sharePictureFile(picture).then((shared) => {
            if (!shared) return;
            comments.onShare();
            reportShare();
          });
        } catch (error) {
          Alert.alert(error instanceof Error ? error.message : String(error));
        }
      }),
    };
  });
  // The list's type allows undefined, its value while a first page loads; the fallback gives
  // callers an array in every case.
  return { dataComment: dataComment ?? [], counter, isLike, event };
}

export default useSocialEvent;
