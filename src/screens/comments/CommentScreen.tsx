/*
 * Shows one post with its comments and an input, and keeps the scroll position in step with what
 * the user did. The route's post feeds one event object; the list mounts once that object has
 * reported the channel cleared, and both the load-more control and the input act through it.
 * Pressing either records an intent in module state, which the next content size change turns into
 * a scroll and then resets.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHeaderBarHeight, getStatusBarHeight, scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { CommentRecord } from '../../widgets/social/channel';
import { useCommentEvent, type CommentEvents } from '../../widgets/social/useCommentEvent';
import { LIMIT_COMMENT, useSocial, type SocialPost } from '../../widgets/social/useSocial';
import { CommentInput } from './CommentInput';
import { CommentItem } from './CommentItem';
import { CommentPostHeader } from './CommentPostHeader';

/**
 * 'ADD' leads to the end of the content, 'LOAD_MORE' to its start, and the empty string leaves the
 * position alone.
 */
type ScrollIntent = 'ADD' | 'LOAD_MORE' | '';

// The user's last comment action, shared by every comment screen.
const intent: { value: ScrollIntent } = { value: '' };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type PostData = SocialPost & { avatarSrc?: unknown; dateTime?: unknown; sourceName?: unknown; title?: unknown; description?: unknown; extra_info?: unknown };

/**
 * LOADING ends when a new list arrives. Nothing leaves STOP while the component stays mounted.
 */
type MoreState = '' | 'LOAD_MORE' | 'LOADING' | 'STOP';

/** "Xem thêm" while the last page lengthened the list, a spinner while one loads, else nothing. */
function LoadMore({ list, event }: { list: CommentRecord[]; event: CommentEvents }) {
  const [state, setState] = useState<MoreState>('');
  // Starting one below the page size lets a full first page count as growth: with a limit of 3,
  // three comments exceed 2 and offer more, while two do not.
  const [length, setLength] = useState(LIMIT_COMMENT - 1);
  const [seen, setSeen] = useState<CommentRecord[] | null>(null);
  // State is set during render, so React reruns this component before drawing anything from the
  // old state. Recording the list is what ends the cycle: the rerun finds seen equal to list.
  if (seen !== list) {
    setSeen(list);
    if (state !== 'STOP') {
      // Growth is measured against the last recorded length: from 3, a page of one gives 4 and
      // keeps the control, and an empty page after it leaves 4 and stops it.
      if (list.length > length) {
        setLength(list.length);
        setState('LOAD_MORE');
      } else setState('STOP');
    }
  }
  if (list.length === 0) return null;
  if (state === 'LOADING') return <ActivityIndicator style={styles.more} testID="comments-loading-more" />;
  if (state !== 'LOAD_MORE') return null;
  return (
    <TouchableButton
      style={styles.more}
      testID="comments-more"
      onPress={() => {
        setState('LOADING');
        // Set before the request, so the size change that a new page causes finds it.
        intent.value = 'LOAD_MORE';
        event.onLoadMore();
      }}
    >
      <Text style={styles.moreText}>Xem thêm</Text>
    </TouchableButton>
  );
}

/** All comments of the post, oldest at the top, pages of three asked for from the newest. */
function CommentList({ post, event }: { post: PostData; event: CommentEvents }) {
  const { dataComment } = useSocial(post, true);
  // No list yet means loading; an empty array is a loaded answer and gets the notice instead.
  if (!dataComment) return <ActivityIndicator style={styles.more} testID="comments-loading" />;
  return (
    <View testID="comment-list">
      <LoadMore list={dataComment} event={event} />
      {dataComment.length === 0 ? <Text style={styles.empty}>Chưa có bình luận</Text> : null}
      {[...dataComment].reverse().map((comment, index) => (
        <CommentItem key={comment.id ?? `c${index}`} data={comment} event={event} />
      ))}
    </View>
  );
}

export interface CommentScreenProps {
  route?: { params?: { data?: unknown; skin?: unknown; counter?: unknown } | null };
}

/** The comment screen of one post: clears the social channel, then lists, writes, edits and deletes comments. */
export function CommentScreen(props: CommentScreenProps) {
  const params = NavigationService.getParams(props) as { data?: unknown } | undefined;
  // The lazy initialiser fixes the post at the first render, so later params do not swap it under
  // the running event object. Data that is not a record becomes {}.
  const [post] = useState<PostData>(() => (isRecord(params?.data) ? (params.data as PostData) : {}));
  const { event } = useCommentEvent(post);
  const [cleared, setCleared] = useState(false);
  useEffect(() => {
    // The list starts on an empty channel.
    event.onClear(() => setCleared(true));
  }, [event]);
  const scroll = useRef<ScrollView>(null);
  const userPost = isRecord(post.extra_info) && post.extra_info.type === 'USER_POST';
  const header = { avatarSrc: post.avatarSrc, dateTime: post.dateTime, sourceName: post.sourceName, title: userPost ? post.description : post.title };

  return (
    <View style={styles.page} testID="comment-screen">
      <View style={[styles.header, { paddingTop: getStatusBarHeight(), height: getStatusBarHeight() + getHeaderBarHeight() }]}>
        <TouchableButton onPress={() => NavigationService.goBack()} hitSlop={HIT_SLOP} testID="comment-back" accessibilityLabel="Back">
          <Icon type="Ionicons" name="ios-arrow-back" size={scale(22)} color="#828282" />
        </TouchableButton>
        <Text style={styles.title}>COMMENT</Text>
        <View style={styles.balance} />
      </View>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => {
          // Older comments enter at the top and a new one at the end, so each intent scrolls to
          // the side where its comments appear.
          if (intent.value === 'LOAD_MORE') scroll.current?.scrollTo({ y: 0, animated: false });
          else if (intent.value === 'ADD') scroll.current?.scrollToEnd({ animated: false });
          // Used once and cleared; otherwise a later size change, such as a comment growing
          // taller, would move the view again.
          intent.value = '';
        }}
      >
        <CommentPostHeader data={header} />
        {cleared ? <CommentList post={post} event={event} /> : null}
      </ScrollView>
      <CommentInput
        onAddComment={(text) => {
          intent.value = 'ADD';
          event.onAdd(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 3,
  },
  title: { fontSize: scale(16), fontWeight: '600', color: '#333333' },
  balance: { width: scale(22) },
  scroll: { flex: 1 },
  content: { padding: scale(15) },
  more: { alignSelf: 'center', paddingVertical: scale(8) },
  moreText: { fontSize: scale(16), color: '#3583EA' },
  empty: { textAlign: 'center', fontSize: scale(10), color: '#828282' },
});

export default CommentScreen;
