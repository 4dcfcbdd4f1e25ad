import { gql } from '../../core/graphql/gql';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAlertNormalEvent } from '../../components/PopupCustom/NormalPopup/useAlertNormalEvent';
import { useOptionSelectEvent } from '../../components/PopupCustom/OptionSelectPopup/useOptionSelectEvent';
import { useAlertEvent, type AlertEvents } from '../../core/base/useAlertEvent';
import Globals from '../../core/Globals';
import { translate as t } from '../../core/i18n';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { nonEmptyText } from '../../core/utils/records';
import { defaultPersonPicture } from '../../core/utils/pictures';
import { NavigationService } from '../../core/navigation/NavigationService';

/** Changes a content item: `where` {id}, `data` the changed fields. */
export const updateContent = gql`
  mutation updateContent($input: updateContentInput) {
    updateContent(input: $input) {
      content {
        title
        active
        content_tags
      }
    }
  }
`;

export const USER_POST_ROUTE = 'UserPostScreen';

/** What the owner actions read of a user post's mapped record. */
export interface UserPostRecord {
  _id?: unknown;
  sourceId?: unknown;
  description?: unknown;
  listImage?: unknown;
}

/** A saved edit: the post, its text and its picture addresses in order. */
export interface UserPostUpdate {
  id?: unknown;
  sourceId?: unknown;
  content?: string;
  images?: readonly string[];
}

type Dispatch = (action: unknown) => unknown;

/** What the edit and delete steps need of their caller. */
export interface UserPostActionContext {
  dispatch: Dispatch;
  showAlert: AlertEvents['showAlert'];
}

const succeeded = (answer: GraphAnswer | null | undefined) => Boolean(answer?.result?.data?.updateContent);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route parameters with which an edit opens the composer. */
export function editParams(data: UserPostRecord): Record<string, unknown> {
  const user = Globals.USER;
  return {
    isEdit: true,
    id: data._id,
    sourceId: data.sourceId,
    content: data.description,
    listImage: Array.isArray(data.listImage) ? data.listImage : [],
    avatar: nonEmptyText(user?.avatar) ?? defaultPersonPicture(),
    name: nonEmptyText(user?.fullName) ?? '',
    bgColor: '#424852',
    highlightColor: '#F9A825',
    postColor: '#FFF',
    postTextColor: '#FFF',
    textColor: '#000',
  };
}

/**
 * Saves an edit of a user post (its categories stay) and tells every post list to refetch. An edit
 * without a post id is refused before anything is sent. Goes back only once the edit is saved, so a
 * failure leaves the composer with its text and pictures.
 */
export function editUserPost({ dispatch, showAlert }: UserPostActionContext, { id, sourceId, content = '', images = [] }: UserPostUpdate): void {
  const postId = nonEmptyText(id);
  if (!postId) {
    showAlert({ message: t('Failed to edit post') });
    return;
  }
  const data = {
    active: true,
    projectId: Globals.CURRENT_PROJECT_ID,
    source_id: sourceId,
    description: content,
    extra_info: { content, type: 'USER_POST' },
    images: images.filter((src) => typeof src === 'string' && src !== '').map((src) => ({ src })),
  };
  dispatch(
    commonActions.graphMutation({ mutation: updateContent, variables: { input: { where: { id: postId }, data } } }, (answer) => {
      const saved = succeeded(answer);
      showAlert({ message: t(saved ? 'Post edited successfully' : 'Failed to edit post') });
      dispatch(commonActions.addUserPostContent());
      if (saved) NavigationService.goBack();
    }),
  );
}

/** Hides a user post (it is not removed) and tells every post list to refetch, whatever the answer. */
export function removeUserPost({ dispatch, showAlert }: UserPostActionContext, id: unknown, sourceId: unknown): void {
  const data = { active: false, projectId: Globals.CURRENT_PROJECT_ID, source_id: sourceId };
  dispatch(
    commonActions.graphMutation({ mutation: updateContent, variables: { input: { where: { id: textOf(id) }, data } } }, (answer) => {
      showAlert({ message: t(succeeded(answer) ? 'Post deleted successfully' : 'Failed to delete post') });
      dispatch(commonActions.addUserPostContent());
    }),
  );
}

export interface UserPostActionEvents {
  onShowAction(data: UserPostRecord): void;
  onEdit(data: UserPostRecord): void;
  onRemove(id: unknown, sourceId: unknown): void;
  onUpdate(update: UserPostUpdate): void;
}

/** The owner's actions on a user post; the same record for the component's life. */
export function useUserPostActionEvent(): UserPostActionEvents {
  const dispatch = useDispatch() as Dispatch;
  const { showAlert } = useAlertEvent();
  const { showAlertNormal, closeAlert } = useAlertNormalEvent();
  const { showOptionSelect, closeOptionSelect } = useOptionSelectEvent();
  const [events] = useState<UserPostActionEvents>(() => {
    const context = { dispatch, showAlert };
    const onEdit = (data: UserPostRecord) => NavigationService.push(USER_POST_ROUTE, editParams(data));
    const onRemove = (id: unknown, sourceId: unknown) =>
      showAlertNormal({
        title: t('Delete Post'),
        message: t('Are you sure you want to remove this post?'),
        onAccept: () => {
          closeAlert();
          removeUserPost(context, id, sourceId);
        },
      });
    return {
      onShowAction(data) {
        showOptionSelect({
          optionsData: [
            {
              title: t('Edit'),
              onAction: () => {
                closeOptionSelect();
                onEdit(data);
              },
            },
            {
              title: t('Delete'),
              onAction: () => {
                closeOptionSelect();
                onRemove(data._id, data.sourceId);
              },
            },
            { title: t('Cancel'), onAction: closeOptionSelect, textStyle: { color: '#EB4B4B' } },
          ],
        });
      },
      onEdit,
      onRemove,
      onUpdate: (update) => editUserPost(context, update),
    };
  });
  return events;
}
