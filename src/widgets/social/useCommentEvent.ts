/*
 * Turns a user's actions on a post into channel entries and server mutations. Edits, removals,
 * likes and shares are published first and reversed if the server refuses; a new comment is
 * published only once the server has returned it. Views don't get called directly: they follow the
 * entries in `common.socialUpdate`. Likes also keep a tally in `Globals.LIKE_CONTENT`, which has
 * to be rolled back along with the entry.
 */
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useActionAlertEvent } from '../../components/PopupCustom/ActionAlertPopup/useActionAlertEvent';
import { useAlertNormalEvent } from '../../components/PopupCustom/NormalPopup/useAlertNormalEvent';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { useTrackingEvent } from '../loyalty/useTracking';
import { withEntry, type CommentRecord, type SocialUpdateEntry } from './channel';
import { createComment, deleteComment, increaseContentShareCount, likeContent, updateComment } from './documents';
import { postIdOf, type SocialPost } from './useSocial';

export interface CommentEvents {
  /** `done` runs once the channel is empty. */
  onClear(done?: () => void): void;
  onAdd(text: string): void;
  /** `previous`, when known, is put back should the server refuse the edit. */
  onEdit(message: string, id: string, previous?: CommentRecord): void;
  /** `comment`, when known, is put back should the server refuse the removal. */
  onRemove(id: string, comment?: CommentRecord): void;
  onLoadMore(): void;
  /** `isLike`: the caller's like flag now; true sends a dislike. */
  onLike(isLike: boolean): void;
  onShare(): void;
}

/** A mutation answer that carries data and no error. */
export const succeeded = (answer: GraphAnswer | null | undefined) => !!answer?.result && answer.result.data != null && !answer.message;

/**
 * Turns a missing or non-string value into an empty string, so `trim` and the author fields below
 * can rely on text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The social actions of one post, bound to its id as first given; the same record for the component's life. */
export function useCommentEvent(post: SocialPost | null | undefined): { event: CommentEvents } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showActionAlert } = useActionAlertEvent();
  const { showAlertNormal, closeAlert } = useAlertNormalEvent();
  const { onAddTracking } = useTrackingEvent();
  // The initializer runs on the first render only. A later `post` is not looked at, so a component
  // that switches posts needs a remount, for example through a `key`.
  const [event] = useState<CommentEvents>(() => {
    const id = postIdOf(post);
    const publish = (entry: Omit<SocialUpdateEntry, 'content_id'>) => {
      // Reads the channel at the moment of publishing, so entries waiting for other posts survive.
      // An entry still waiting for this post is replaced by the new one.
      dispatch(commonActions.socialUpdate(withEntry(store.getState().common.socialUpdate, { content_id: id, ...entry })));
    };
    const tryAgain = () => showActionAlert({ type: 'ALERT', title: translate('Please try again') });
    /** Sends a mutation; a refused one publishes `reverse` (and runs `undo`) and alerts. */
    const send = (mutation: unknown, variables: Record<string, unknown>, reverse: Omit<SocialUpdateEntry, 'content_id'> | null, undo?: () => void, done?: () => void) => {
      dispatch(
        commonActions.graphMutation({ mutation: mutation as never, variables }, (answer) => {
          // Exactly one path runs: `done` on success, or on refusal `undo`, then `reverse`, then
          // the alert. `undo` goes first so that whoever reacts to the reversing entry finds the
          // global tally already restored.
          if (succeeded(answer)) {
            done?.();
            return;
          }
          undo?.();
          if (reverse) publish(reverse);
          tryAgain();
        }),
      );
    };
    return {
      onClear(done) {
        dispatch(commonActions.socialUpdate({}, done));
      },
      onAdd(value) {
        const message = text(value).trim();
        const input = { data: { createdBy: Globals.USER?._id, contentId: id, message } };
        // Does not go through `send`: nothing has been published yet, so there is nothing to
        // reverse. Success is judged by the presence of the returned comment, whose id later edits
        // and removals need.
        dispatch(
          commonActions.graphMutation({ mutation: createComment, variables: { input } }, (answer) => {
            const comment = (answer?.result?.data as { createComment?: { comment?: CommentRecord | null } | null } | undefined)?.createComment?.comment;
            if (!comment) {
              tryAgain();
              return;
            }
            publish({ comment: { type: 'ADD', data: comment }, counter: { comments: 1 } });
            onAddTracking({ type: 'comment', tracking: { action: 'comment', extraData: { contentId: id } } });
          }),
        );
      },
      onEdit(message, commentId, previous) {
        // `applyEntry` swaps in the whole record instead of merging, so the author has to be
        // rebuilt here or the comment would lose its name and picture.
        const user = Globals.USER;
        const createdBy = { id: text(user?._id), fullName: text(user?.fullName), avatar: text(user?.avatar) };
        publish({ comment: { type: 'UPDATE', data: { id: commentId, message, createdBy } } });
        // Without `previous` there is no entry to reverse with: a refusal only alerts.
        send(
          updateComment,
          { input: { where: { id: commentId }, data: { message } } },
          previous ? { comment: { type: 'UPDATE', data: previous } } : null,
        );
      },
      onRemove(commentId, comment) {
        showAlertNormal({
          title: translate('Delete Comment'),
          message: translate('Are you sure you want to permanently remove this comment?'),
          onAccept: () => {
            // Runs only after the user accepts. A refusal adds the comment back and the count nets
            // -1 + 1 = 0; since `ADD` puts a record that is no longer listed at the front, it
            // returns at the head of the list.
            publish({ comment: { type: 'REMOVE', data: { id: commentId } }, counter: { comments: -1 } });
            closeAlert();
            send(
              deleteComment,
              { input: { where: { id: commentId } } },
              { comment: { type: 'ADD', data: comment ?? { id: commentId } }, counter: { comments: 1 } },
            );
          },
        });
      },
      onLoadMore() {
        // Changes no state in `applyEntry`; it is a signal for a view to load its next page, so
        // the id is null.
        publish({ comment: { type: 'LOAD_MORE', data: { id: null } } });
      },
      onLike(isLike) {
        const step = isLike ? -1 : 1;
        // `isLike: true` in an entry means "flip the flag", not "is liked". A liked post with 5
        // likes goes to 4 and not liked; a refusal publishes +1 and another flip, back to 5 and
        // liked.
        publish({ counter: { likes: step }, isLike: true });
        // Remembers whether the post had a tally at all. Undefined lets the undo delete the key
        // instead of leaving a 0 behind.
        const before = Object.prototype.hasOwnProperty.call(Globals.LIKE_CONTENT, id) ? Globals.LIKE_CONTENT[id] : undefined;
        Globals.LIKE_CONTENT[id] = (Globals.LIKE_CONTENT[id] ?? 0) + step;
        send(
          likeContent,
          { input: { projectId: Globals.CURRENT_PROJECT_ID, contentId: id, action: isLike ? 'dislike' : 'like' } },
          { counter: { likes: -step }, isLike: true },
          () => {
            if (before === undefined) delete Globals.LIKE_CONTENT[id];
            else Globals.LIKE_CONTENT[id] = before;
          },
          // Only a like that the server took is rewarded.
          isLike ? undefined : () => onAddTracking({ type: 'like', tracking: { action: 'like', extraData: { contentId: id, contentType: 'post' } } }),
        );
      },
      onShare() {
        // Counted before the server answers; a refusal takes the share off again.
        publish({ counter: { shares: 1 } });
        send(increaseContentShareCount, { id }, { counter: { shares: -1 } });
      },
    };
  });
  return { event };
}

export default useCommentEvent;
