/*
 * Holds the state and the submit sequence of one review card. The stars and the picture picker
 * write into a ref, and the text is read from the box only on submit. A submit checks text, rating
 * and login in that order, then creates the comment, then marks the order through the queue shared
 * by the screen's cards. Each failure shows an alert and leaves the form open; success hands the
 * stored extra information back and hides the form.
 */
import { useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import type { FieldHandle } from '../../../components/form/TextBox';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import Globals from '../../../core/Globals';
import { translate as t } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import type { JsonRecord } from '../../../core/types';
import { isRecord } from '../../../core/utils/records';
import { createComment } from '../../../widgets/social/documents';
import { updateOrder } from '../documents';
import type { OrderItem } from '../orderRecord';
import { reviewComment, reviewedIds, type ReviewMarks } from './reviewRecords';

export interface ReviewOrderItemProps {
  data: OrderItem;
  orderId: string;
  getExtraInfo: () => unknown;
  setExtraInfo: (extraInfo: JsonRecord) => void;
  /** The screen's marks, sent one after another. */
  marks: ReviewMarks;
}

export interface ReviewOrderScreenEvents {
  textInputRef: RefObject<FieldHandle | null>;
  show: boolean;
  onStar(star: number): void;
  /**
   * Takes the full list of uploaded addresses, not an addition: each call replaces the list before
   * it.
   */
  onImage(addresses: string[]): void;
  onSubmit(setSending: (sending: boolean) => void): Promise<void>;
}

/**
 * A function, so the text is translated when the alert is shown and not when the module loads.
 */
const failedText = () => `${t('Failed to create review')}.`;

/** One card's handlers: the rating, the pictures, the text box and the submit (the comment, then the mark). */
export function useReviewOrderScreenEvent({ data, orderId, getExtraInfo, setExtraInfo, marks }: ReviewOrderItemProps): ReviewOrderScreenEvents {
  const dispatch = useDispatch();
  const { showAlert } = useAlertEvent();
  const textInputRef = useRef<FieldHandle>(null);
  const id = typeof data.id === 'string' ? data.id : '';
  // Read once, on mount; after that only this card's own successful submit changes it.
  const [show, setShow] = useState(() => !reviewedIds(getExtraInfo()).includes(id));
  // The rating, the uploaded pictures and whether this card's comment already exists.
  const held = useRef<{ star?: number; imageList: string[]; commented: boolean }>({ imageList: [], commented: false });

  // Created once, so the handlers keep their identity between renders. They also keep the props of
  // the first render, which is why values that change live in the ref.
  const [events] = useState(() => {
    const send = (document: unknown, variables: JsonRecord) =>
      new Promise<GraphAnswer | null>((resolve) => {
        // A failed request resolves as well, with no result, so callers must look at the answer
        // instead of catching an error.
        dispatch(commonActions.graphMutation({ mutation: document, variables }, (answer) => resolve(answer ?? null)));
      });
    return {
      onStar(star: number) {
        held.current.star = star;
      },
      onImage(addresses: string[]) {
        held.current.imageList = Array.isArray(addresses) ? [...addresses] : [];
      },
      async onSubmit(setSending: (sending: boolean) => void) {
        const checked = textInputRef.current?.validate();
        // A text box that is not mounted gives no check result and is treated like an empty text.
        if (!checked || checked.error !== undefined) {
          showAlert({ message: checked?.error?.[0]?.message ?? t('Please enter content') });
          return;
        }
        const { star, imageList } = held.current;
        if (star === undefined) {
          showAlert({ message: `${t('Please rate before submitting your review')}.` });
          return;
        }
        const user = Globals.USER;
        if (!user?._id) {
          NavigationService.navigate('LoginScreen');
          return;
        }
        // Set only after the checks, so their early returns need no reset; from here on each exit
        // must pass false.
        setSending(true);
        const message = typeof checked.value === 'string' ? checked.value.trim() : '';
        // The comment first: the order is marked only once the review exists, and a card whose
        // mark failed sends only the mark again.
        if (!held.current.commented) {
          const answer = await send(createComment, { input: { data: reviewComment(user._id, data, message, star, imageList) } });
          const comment = (answer?.result?.data as { createComment?: { comment?: unknown } } | undefined)?.createComment?.comment;
          // The review counts as created only if the answer holds a comment record; a result
          // without one is a failure, and the next Send tries again.
          if (!isRecord(comment)) {
            showAlert({ message: failedText() });
            setSending(false);
            return;
          }
          held.current.commented = true;
        }
        // May wait for other cards' marks. The callback then receives extra information built at
        // that moment, already holding this id, and null comes back when the server refuses.
        const stored = await marks.mark(id, async (extraInfo) => {
          const answer = await send(updateOrder, { input: { where: { id: orderId }, data: { extra_info: extraInfo } } });
          return !!answer?.result;
        });
        if (!stored) {
          showAlert({ message: failedText() });
          setSending(false);
          return;
        }
        showAlert({ message: `${t('Review created successfully')}.` });
        setExtraInfo(stored);
        setSending(false);
        setShow(false);
      },
    };
  });

  return { textInputRef, show, ...events };
}
