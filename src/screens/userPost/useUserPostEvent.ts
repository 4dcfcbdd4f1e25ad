/*
 * Loads what the composer needs from the project and sends the finished post. On mount the project
 * query is dispatched, and `composerState` turns its answer into the state kept in `holder`. The
 * category sheet changes the chosen tags there, and `onSubmit` reads them through `postRecord`
 * when it builds the mutation input. Edits take a separate hook, which loads the owner's chunk on
 * demand.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { CategorySelectData } from '../../components/PopupCustom/CategorySelectPopup/CategorySelectPopup';
import { useCategorySelectEvent } from '../../components/PopupCustom/CategorySelectPopup/useCategorySelectEvent';
import { useWaitingEvent } from '../../components/PopupCustom/WaitingPopup/useWaitingEvent';
import { checkReviewIframe } from '../../core/AppUtils';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import Globals from '../../core/Globals';
import { translate as t } from '../../core/i18n';
import { loadModule } from '../../core/lazyModule';
import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { isRecord, nonEmptyText } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { UserPostUpdate } from '../../widgets/posts/useUserPostActionEvent';
import { CreateContent, getProjectSources } from './documents';
import type { PostTag, UserPostParams } from './types';

/** The composer's state once the project has answered. */
export interface ComposerState {
  defaultSource: unknown;
  tags: PostTag[];
  selectedTags: PostTag[];
  sources: unknown[];
  data: UserPostParams;
}

export const DEFAULT_CATEGORY = 'Default category';

/**
 * Anything but an array becomes an empty list, so the code below can filter and search without
 * checks.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Drops entries without a string `_id` and `name`. It guards both the server's answer and what the
 * category sheet hands back.
 */
const tagsOf = (value: unknown): PostTag[] =>
  list(value).filter((tag): tag is PostTag => isRecord(tag) && typeof tag._id === 'string' && typeof tag.name === 'string');

/**
 * The state the project answer gives: the chosen categories (the route's default ids the project
 * still has, in order, else its "Default category") and the categories of the default source.
 */
export function composerState(project: unknown, data: UserPostParams): ComposerState {
  // An answer that is not a record leaves sources and tags empty.
  const sources = list(isRecord(project) ? project.sources : undefined);
  const tags = tagsOf(isRecord(project) ? project.tags : undefined);
  const defaults = list(data.defaultTags).filter((id): id is string => typeof id === 'string');
  // Each default id picks at most one tag: ids ['b', 'x', 'a'] against tags a and b give b, then
  // a. The named default category applies when the route gives no ids at all; ids that match
  // nothing leave the selection empty.
  const selectedTags =
    defaults.length > 0
      ? defaults.flatMap((id) => tags.filter((tag) => tag._id === id).slice(0, 1))
      : tags.filter((tag) => tag.name === DEFAULT_CATEGORY).slice(0, 1);
  // Without a matching source the sheet has no categories to offer, though `selectedTags` may
  // still hold some from the project.
  const source = sources.find((entry) => isRecord(entry) && entry._id === data.defaultSource);
  return { defaultSource: data.defaultSource, tags: tagsOf(isRecord(source) ? source.contentTags : undefined), selectedTags, sources, data };
}

/** The record `CreateContent` sends for a new post. */
export function postRecord(text: string, images: readonly string[], state: ComposerState | null, data: UserPostParams): Record<string, unknown> {
  // Blank addresses are dropped, and with none left the `images` key is omitted: ['a', ''] gives
  // images [{ src: 'a' }], while [''] gives no key.
  const urls = images.filter((src) => typeof src === 'string' && src !== '');
  // The text goes out twice, as `extra_info.content` and as `description`. Before the project has
  // answered `state` is null, so the post carries no tags and takes its source from the route.
  return {
    projectId: Globals.CURRENT_PROJECT_ID,
    extra_info: { content: text, type: 'USER_POST' },
    description: text,
    content_tags: (state?.selectedTags ?? []).map((tag) => tag._id),
    source_id: state ? state.defaultSource : data.defaultSource,
    active: true,
    type: 'link',
    ...(urls.length > 0 ? { images: urls.map((src) => ({ src })) } : null),
  };
}

/** True when the signed-in user created the project. */
export function isProjectCreator(): boolean {
  // The truth test on `userId` matters: without it a missing user and a missing creator would
  // compare equal as undefined.
  const userId = nonEmptyText(Globals.USER?._id);
  const creator = Globals.PROJECT_INFO_CURRENT?.CREATED_BY as { _id?: unknown } | undefined;
  return !!userId && userId === creator?._id;
}

export interface UserPostEvents {
  onClose(): void;
  onCategory(): void;
  onSubmit(text: string, images: readonly string[]): void;
}

type Dispatch = (action: unknown) => unknown;

/**
 * A null answer, or one without `createContent`, counts as a failure.
 */
const created = (answer: GraphAnswer | null | undefined) => Boolean(answer?.result?.data?.createContent);

/** The owner's chunk, which holds the edit step. */
const loadOwnerActions = () => import('../../widgets/posts/UserPostOwnerButton');

/**
 * The composer's handler set, built once for the route: loads the project's sources and categories
 * under the waiting spinner (then calls `onReady`), opens the category sheet, creates the post.
 */
export function useUserPostEvent(data: UserPostParams, onReady: () => void): UserPostEvents {
  const dispatch = useDispatch() as Dispatch;
  const { showAlert } = useAlertEvent();
  const { showWaiting, closeWaiting } = useWaitingEvent();
  const { showCategorySelect } = useCategorySelectEvent();
  // Holds the `onReady` of the latest render, so the late query answer calls that one although the
  // effect runs once.
  const ready = useRef(onReady);
  useLayoutEffect(() => {
    ready.current = onReady;
  });
  // One mutable object per mount, shared by the query callback and the handlers. Writing to it
  // causes no render; the handlers read it at the moment of the press.
  const [holder] = useState(() => ({ state: null as ComposerState | null, sending: false }));

  useEffect(() => {
    let live = true;
    showWaiting();
    dispatch(
      commonActions.graphQuery({ query: getProjectSources, variables: { id: Globals.CURRENT_PROJECT_ID } }, (answer) => {
        if (!live) return;
        // The spinner closes and `onReady` runs before the answer is examined, so a failed query
        // still opens the composer, with `holder.state` left null.
        closeWaiting();
        ready.current();
        const project = answer?.result?.data?.project;
        if (isRecord(project)) holder.state = composerState(project, data);
      }),
    );
    return () => {
      live = false;
    };
    // Once, when the route mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once, so the handlers keep their identity and the `data` of the first render. Anything
  // that changes later has to be read through `holder` or `Globals`.
  const [events] = useState<UserPostEvents>(() => ({
    onClose: () => NavigationService.goBack(),
    onCategory() {
      const state = holder.state;
      // Until the project has answered there is nothing to choose from, so the press does nothing.
      if (!state) return;
      showCategorySelect({
        data: data as CategorySelectData,
        tags: state.tags,
        selectedTags: state.selectedTags,
        // Writes into the shared state, so both the next submit and the next opening of the sheet
        // start from this choice.
        onSave: (chosen) => {
          state.selectedTags = tagsOf(chosen);
        },
      });
    },
    onSubmit(text, images) {
      if (checkReviewIframe()) {
        showAlert({ message: t('Not supported on web') });
        return;
      }
      // Leaves before `sending` is set, so the user can submit after signing in.
      if (!Globals.USER) {
        NavigationService.navigate('LoginScreen');
        return;
      }
      // Ignores a second press while the first request is running, which would otherwise create
      // the post twice. The callback clears the flag on success and failure alike, so a failed
      // post can be sent again.
      if (holder.sending) return;
      holder.sending = true;
      const input = { data: postRecord(text, images, holder.state, data) };
      dispatch(
        commonActions.graphMutation({ mutation: CreateContent, variables: { input } }, (answer) => {
          holder.sending = false;
          if (!created(answer)) {
            // The composer stays with its text and pictures.
            showAlert({ message: t('Failed to create post') });
            return;
          }
          showAlert({ message: t('Post created successfully') });
          dispatch(commonActions.addUserPostContent());
          NavigationService.goBack();
        }),
      );
    },
  }));
  return events;
}

/** The edit step of a user post, from the owner's chunk. */
export function useUserPostUpdate(): (update: UserPostUpdate) => void {
  const dispatch = useDispatch() as Dispatch;
  const { showAlert } = useAlertEvent();
  // The chunk is requested when an edit is submitted; if no module comes back, the alert is shown
  // instead.
  const [onUpdate] = useState(() => (update: UserPostUpdate) => {
    void loadModule(loadOwnerActions).then((module) => {
      if (module) module.editUserPost({ dispatch, showAlert }, update);
      else showAlert({ message: t('Failed to edit post') });
    });
  });
  return onUpdate;
}
