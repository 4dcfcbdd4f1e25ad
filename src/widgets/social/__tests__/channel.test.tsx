/*
 * Tests how separate views of one post stay in step through the store's socialUpdate entries,
 * keyed by post id. An action made with useCommentEvent publishes an entry, and each mounted
 * useSocial of that post applies it to its own counters, like flag and comments. Small components
 * print that state as one line of text, so a whole state is compared at once. Requests wait in the
 * fake store until a test answers them, which separates the immediate change from what success or
 * failure does later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { commonActions } from '../../../core/store/actions/common';
import { useCommentEvent } from '../useCommentEvent';
import { useSocial, type SocialPost } from '../useSocial';
import { failed, ok, socialStore } from './helpers';

/**
 * Comments are newest first. Shares and gifts are left out on purpose of the expected text, where
 * a missing count reads as 0.
 */
const POST: SocialPost = {
  _id: 'p1',
  likesCount: 2,
  commentsCount: 5,
  commentList: [{ id: 'c2', message: 'second' }, { id: 'c1', message: 'first' }],
};

/** One view of a post: its counters, like flag and comments, with a like button. */
function Bar({ name, post = POST, load = false }: { name: string; post?: SocialPost; load?: boolean }) {
  // With load false the list starts from the post's own commentList; with load true it stays
  // undefined, printed as "-", until the first page arrives.
  const { counter, isLike, dataComment } = useSocial(post, load);
  const { event } = useCommentEvent(post);
  return (
    <Pressable testID={`${name}-like`} onPress={() => event.onLike(isLike)}>
      <Text testID={name}>
        {`${counter.likes}/${counter.comments}/${counter.shares}/${counter.gifts} ${isLike ? 'liked' : 'not'} ${dataComment === undefined ? '-' : dataComment.map((c) => c.id).join(',')}`}
      </Text>
    </Pressable>
  );
}

/**
 * Reads likes/comments/shares/gifts, the flag, then the comment ids: "2/5/0/0 liked c2,c1". An
 * empty list leaves a trailing space, as in "0/0/0/0 not ".
 */
const shown = (name: string) => String(screen.getByTestId(name).props.children);

beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'proj';
  // A signed-in user, whose _id becomes createdBy of a new comment.
  Globals.USER = { _id: 'u1', fullName: 'Bao', avatar: 'a.png' };
});

describe('social channel', () => {
  it('a like on one bar turns every bar of the post; like then dislike leaves LIKE_CONTENT as it was', () => {
    const social = socialStore();
    // The flag comes from this table, not from the post, so both bars of p1 start as liked.
    Globals.LIKE_CONTENT = { p1: 1 };
    render(social.wrap(<><Bar name="list" /><Bar name="detail" /><Bar name="other" post={{ _id: 'p2' }} /></>));
    expect(shown('list')).toBe('2/5/0/0 liked c2,c1');

    fireEvent.press(screen.getByTestId('detail-like'));
    expect(shown('list')).toBe('1/5/0/0 not c2,c1');
    expect(shown('detail')).toBe('1/5/0/0 not c2,c1');
    expect(shown('other')).toBe('0/0/0/0 not ');
    // The entry is gone once the bars have applied it; left there, a bar mounted later would count
    // it a second time.
    expect(social.store.getState().common.socialUpdate).toEqual({});
    expect(social.sent('likeContent')[0]!.variables.input).toEqual({ projectId: 'proj', contentId: 'p1', action: 'dislike' });
    // A dislike stores 0 and does not delete the key.
    expect(Globals.LIKE_CONTENT.p1).toBe(0);

    fireEvent.press(screen.getByTestId('list-like'));
    expect(shown('detail')).toBe('2/5/0/0 liked c2,c1');
    expect(Globals.LIKE_CONTENT.p1).toBe(1);
    // The late answers confirm what is already shown, so the count must not move again.
    act(() => social.held.forEach((h) => h.answer(ok({ likeContent: true }))));
    expect(shown('list')).toBe('2/5/0/0 liked c2,c1');
  });

  it('applies comment entries: an unlisted UPDATE goes to the front, an unlisted REMOVE only lowers the counter', () => {
    const social = socialStore();
    render(social.wrap(<Bar name="bar" />));
    // Publishes an entry for p1 straight to the store, without a request, and act lets the bar
    // apply it before the next check.
    const publish = (entry: object) => act(() => void social.store.dispatch(commonActions.socialUpdate({ p1: { content_id: 'p1', ...entry } })));
    publish({ comment: { type: 'UPDATE', data: { id: 'c9', message: 'edited' } } });
    expect(shown('bar')).toBe('2/5/0/0 not c9,c2,c1');
    publish({ comment: { type: 'REMOVE', data: { id: 'c7' } }, counter: { comments: -1 } });
    // c7 is not in the list, so the ids stay, yet the total falls from 5 to 4: the counter covers
    // comments that are not loaded.
    expect(shown('bar')).toBe('2/4/0/0 not c9,c2,c1');
    publish({ comment: { type: 'REMOVE', data: { id: 'c2' } }, counter: { comments: -1 } });
    publish({ comment: { type: 'UPDATE', data: { id: 'c1', message: 'changed' } } });
    // c1 is already listed, so ADD must not double it, while the gift count in the same entry
    // still applies. From 4 comments the removal of c2 leaves 3, and c1 keeps its place when
    // edited.
    publish({ comment: { type: 'ADD', data: { id: 'c1' } }, counter: { gifts: 1 } });
    expect(shown('bar')).toBe('2/3/0/1 not c9,c1');
    // A publication for another post changes nothing here.
    act(() => void social.store.dispatch(commonActions.socialUpdate({ p2: { content_id: 'p2', counter: { likes: 1 } } })));
    expect(shown('bar')).toBe('2/3/0/1 not c9,c1');
  });

  it("a publication keeps the entry still waiting for another post, which that post's bar applies when it mounts", () => {
    const social = socialStore();
    // Published while no bar of p2 is mounted, so nothing can apply it yet.
    const waiting = { content_id: 'p2', counter: { likes: 1 } };
    act(() => void social.store.dispatch(commonActions.socialUpdate({ p2: waiting })));
    const { rerender } = render(social.wrap(<Bar name="bar" />));
    fireEvent.press(screen.getByTestId('bar-like'));
    expect(shown('bar')).toBe('3/5/0/0 liked c2,c1');
    // The like on p1 was published and used up in between; replacing the whole table then would
    // have lost this entry.
    expect(social.store.getState().common.socialUpdate).toEqual({ p2: waiting });
    rerender(social.wrap(<><Bar name="bar" /><Bar name="other" post={{ _id: 'p2' }} /></>));
    // The new bar starts at 0 likes and adds the waiting 1. The flag stays "not", since a counter
    // entry does not touch it.
    expect(shown('other')).toBe('1/0/0/0 not ');
    expect(social.store.getState().common.socialUpdate).toEqual({});
  });

  it('a loading view pages its comments; LOAD_MORE stays on the channel and a plain bar ignores it', () => {
    const social = socialStore();
    function Loader() {
      const { event } = useCommentEvent(POST);
      return (
        <Pressable testID="more" onPress={() => event.onLoadMore()}>
          <Bar name="screen" load />
        </Pressable>
      );
    }
    render(social.wrap(<><Loader /><Bar name="bar" /></>));
    // The post carries c2 and c1, but a loading view waits for its own first page instead of
    // showing them.
    expect(shown('screen')).toBe('2/5/0/0 not -');
    const [first] = social.sent('comments');
    expect(first!.variables).toEqual({ where: { contentId: 'p1' }, start: 0, limit: 3 });
    act(() => first!.answer(ok({ comments: [{ id: 'c5' }, { id: 'c4' }, { id: 'c3' }] })));
    fireEvent.press(screen.getByTestId('more'));
    // The next page starts after the 3 comments already loaded.
    expect(social.sent('comments')[1]!.variables.start).toBe(3);
    act(() => social.sent('comments')[1]!.answer(ok({ comments: [{ id: 'c2' }] })));
    expect(shown('screen')).toBe('2/5/0/0 not c5,c4,c3,c2');
    expect(shown('bar')).toBe('2/5/0/0 not c2,c1');
    // Unlike the other entries this one is not cleared after use.
    expect(social.store.getState().common.socialUpdate.p1).toMatchObject({ comment: { type: 'LOAD_MORE' } });
    // A failed page changes nothing.
    fireEvent.press(screen.getByTestId('more'));
    act(() => social.sent('comments')[2]!.answer(failed));
    expect(shown('screen')).toBe('2/5/0/0 not c5,c4,c3,c2');
  });
});

describe('social actions that fail', () => {
  function Adder() {
    const { dataComment, counter } = useSocial(POST);
    const { event } = useCommentEvent(POST);
    return (
      <Pressable testID="add" onPress={() => event.onAdd('  Hello  ')}>
        <Text testID="state">{`${counter.comments} ${dataComment?.map((c) => c.id).join(',')}`}</Text>
      </Pressable>
    );
  }

  it('createComment without a comment alerts "Please try again" and publishes nothing; with one, publishes ADD', () => {
    const social = socialStore();
    render(social.wrap(<Adder />));
    fireEvent.press(screen.getByTestId('add'));
    const [sent] = social.sent('createComment');
    expect(sent!.variables.input.data).toEqual({ createdBy: 'u1', contentId: 'p1', message: 'Hello' });
    // An answer without an error can still lack the comment, and it is handled as a failure.
    act(() => sent!.answer(ok({ createComment: null })));
    expect(social.current()).toMatchObject({ type: 'ACTION_ALERT', contentProps: { type: 'ALERT', title: 'Please try again' } });
    expect(social.actions.some((a) => a.type === 'SOCIAL_UPDATE')).toBe(false);
    expect(String(screen.getByTestId('state').props.children)).toBe('5 c2,c1');

    fireEvent.press(screen.getByTestId('add'));
    act(() => social.sent('createComment')[1]!.answer(ok({ createComment: { comment: { id: 'c3', message: 'Hello' } } })));
    // The new comment goes to the front and the count rises from 5 to 6; the failed try before it
    // added nothing.
    expect(String(screen.getByTestId('state').props.children)).toBe('6 c3,c2,c1');
  });

  it('a failed like puts the count, the flag and LIKE_CONTENT back and alerts', () => {
    const social = socialStore();
    render(social.wrap(<Bar name="bar" />));
    fireEvent.press(screen.getByTestId('bar-like'));
    expect(shown('bar')).toBe('3/5/0/0 liked c2,c1');
    expect(Globals.LIKE_CONTENT.p1).toBe(1);
    // The like was shown before the server answered, so a failure has to undo all three: 3 goes
    // back to 2, the flag to "not", and the table to having no entry for p1.
    act(() => social.sent('likeContent')[0]!.answer(failed));
    expect(shown('bar')).toBe('2/5/0/0 not c2,c1');
    expect(Globals.LIKE_CONTENT).toEqual({});
    expect(social.current()).toMatchObject({ type: 'ACTION_ALERT', contentProps: { title: 'Please try again' } });
  });

  it('a removal asks first, then shows at once and is put back when refused', () => {
    const social = socialStore();
    function Remover() {
      const { event } = useCommentEvent(POST);
      // The whole comment is passed along with its id, which gives the removal something to put
      // back if the server refuses.
      return <Pressable testID="remove" onPress={() => event.onRemove('c2', { id: 'c2', message: 'second' })}><Bar name="bar" /></Pressable>;
    }
    render(social.wrap(<Remover />));
    fireEvent.press(screen.getByTestId('remove'));
    // Cast because the test calls onAccept itself, in place of a press on the popup's button.
    const confirm = social.current() as any;
    expect(confirm).toMatchObject({ type: 'NORMAL', contentProps: { title: 'Delete Comment' } });
    act(() => confirm.contentProps.onAccept());
    expect(shown('bar')).toBe('2/4/0/0 not c1');
    expect(social.sent('deleteComment')[0]!.variables).toEqual({ input: { where: { id: 'c2' } } });
    act(() => social.sent('deleteComment')[0]!.answer(failed));
    // c2 returns to the front, where it stood before, and the count goes from 4 back to 5.
    expect(shown('bar')).toBe('2/5/0/0 not c2,c1');
  });
});
