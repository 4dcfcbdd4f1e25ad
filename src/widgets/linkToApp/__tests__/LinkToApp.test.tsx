/*
 * Renders LinkToApp against a fake store and checks the query it sends, what it does with answers,
 * the press and the look of both skins. The store only records actions, so the list stays empty
 * until a test calls answer, which runs the callback stored with the recorded query. The
 * phoneWidth helper is imported ahead of the component, whose style sheets call scale() while
 * their modules load. The expected paddings of 12 and 19 are therefore the unscaled design
 * numbers.
 */
import '../../../test-utils/phoneWidth';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { print } from 'graphql';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { GraphAnswer, GraphQueryParams } from '../../../core/store/actions/common';
import { commonTypes } from '../../../core/store/actions/common';
import { projectTypes } from '../../../core/store/actions/project';
import type { JsonRecord } from '../../../core/types';
import { LinkToApp } from '../LinkToApp';

interface Sent {
  type: string;
  params?: GraphQueryParams & Record<string, unknown>;
  cb?: (answer: GraphAnswer) => void;
}

/** A store that only records what is dispatched, so that the test answers the query itself. */
function fakeStore() {
  const sent: Sent[] = [];
  // The state stays an empty object and subscribers are never called, so a redraw can only come
  // from the component's own state. The comma expression records the action and then returns it,
  // as a Redux dispatch does.
  return { sent, store: { getState: () => ({}), subscribe: () => () => undefined, dispatch: (action: Sent) => (sent.push(action), action) } };
}

/**
 * One project without an icon and one with it, so that a single answer covers both the letter tile
 * and the image branch.
 */
const books = { id: 'p13', name: 'Harlune Books', information: { shortDescription: 'Stories to take home' }, configs: {} };
const coffee = { id: 'p1', name: 'Harlune Coffee', information: { shortDescription: 'Small-batch coffee' }, configs: { icon: 'https://img.test/icon.png' } };

function draw(configs: JsonRecord = {}) {
  const { sent, store } = fakeStore();
  const view = render(
    <Provider store={store as never}>
      <LinkToApp widget={{ id: 'apps', alias: 'LinkToApp', configs }} />
    </Provider>,
  );
  // Looked up at call time, not when draw returns; the callback stays in sent even after the
  // component has unmounted, which the late-answer test relies on.
  const query = () => sent.find((action) => action.type === commonTypes.GRAPH_QUERY);
  // The callback sets React state, so it runs inside act to have the redraw finished before the
  // expectations read the screen.
  const answer = (value: GraphAnswer) => act(() => query()?.cb?.(value));
  return { sent, query, answer, view };
}

const list = (projects: unknown[]): GraphAnswer => ({ result: { data: { findProjectByGroupName: projects } }, message: null });
/**
 * The part after "apps-" may hold no hyphen, which leaves out "link-to-app-apps-p13-letter"; the
 * box itself lacks that part altogether. Project ids in these tests must therefore contain no
 * hyphen.
 */
const entries = () => screen.queryAllByTestId(/^link-to-app-apps-[^-]+$/).map((node) => node.props.testID as string);

describe('project group list', () => {
  it('asks once, anonymously, for the group "News" written into the document, and keeps the first answer', () => {
    const { sent, query, answer } = draw();
    expect(sent.filter((action) => action.type === commonTypes.GRAPH_QUERY)).toHaveLength(1);
    expect(query()?.params?.variables).toBeUndefined();
    expect(query()?.params?.fetchPolicy).toBeUndefined();
    expect(print(query()?.params?.query as never)).toContain('findProjectByGroupName(where: {group_name: "News"})');
    // The null between the two projects checks that entries which are not records are filtered out
    // without upsetting the order.
    answer(list([books, null, coffee]));
    expect(entries()).toEqual(['link-to-app-apps-p13', 'link-to-app-apps-p1']);
    // Runs the same callback a second time; a list of only p1 here would mean that the later
    // answer had replaced the first.
    answer(list([coffee]));
    expect(entries()).toEqual(['link-to-app-apps-p13', 'link-to-app-apps-p1']);
  });

  // Neither value carries an array, so the projects stay null and only the box is drawn.
  it.each([
    ['a failed query', { result: null, message: 'NETWORK' }],
    ['an answer without a list', { result: { data: { findProjectByGroupName: null } }, message: null }],
  ])('%s leaves the empty box', (_case, value) => {
    const { answer } = draw();
    answer(value as GraphAnswer);
    expect(screen.getByTestId('link-to-app-apps')).toBeTruthy();
    expect(entries()).toEqual([]);
  });

  it('drops an answer that arrives after it has gone', () => {
    const { answer, view } = draw();
    // Unmounting runs the effect's cleanup first, so the callback meets live === false and returns
    // before it sets state.
    view.unmount();
    expect(() => answer(list([books]))).not.toThrow();
  });

  it('a press switches the app to that project', () => {
    const { sent, answer } = draw();
    answer(list([books]));
    fireEvent.press(screen.getByTestId('link-to-app-apps-p13'));
    expect(sent.filter((action) => action.type === projectTypes.CHANGE_PROJECT).map((action) => action.params)).toEqual([{ projectId: 'p13' }]);
  });
});

describe('project group skins', () => {
  it('cards: the letter tile for a project without an icon; no description when switched off', () => {
    // showTitle is off as well, yet the name is still expected below: the card does not look at
    // that setting, only the tile does.
    const { answer } = draw({ ui: { showDescription: false, showTitle: false } });
    answer(list([books, coffee]));
    expect(screen.getByTestId('link-to-app-apps-p13-letter')).toHaveTextContent('H');
    expect(screen.queryByTestId('link-to-app-apps-p1-letter')).toBeNull();
    expect(screen.queryByText('Stories to take home')).toBeNull();
    expect(screen.getByText('Harlune Coffee')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('link-to-app-apps').props.style)).toMatchObject({ paddingBottom: 12 });
  });

  it('"SKIN02" draws tiles after a padding of 19; a letter tile keeps its name when titles are off, an icon tile does not', () => {
    const { answer } = draw({ skin: 'SKIN02', ui: { showTitle: false } });
    answer(list([books, coffee]));
    expect(StyleSheet.flatten(screen.getByTestId('link-to-app-apps').props.style)).toMatchObject({ paddingLeft: 19 });
    expect(screen.getByText('Harlune Books')).toBeTruthy();
    expect(screen.queryByText('Harlune Coffee')).toBeNull();
  });

  // Without a configured background the name is expected in white; the light yellow #FFD95A must
  // turn it to #333333 to stay readable.
  it.each([
    [undefined, '#ffffff'],
    ['#FFD95A', '#333333'],
  ])('a tile name on the background %p is %s', (bgColor, color) => {
    const { answer } = draw({ skin: 'skin02', ui: bgColor ? { background: { bgColor } } : {} });
    answer(list([books]));
    expect(StyleSheet.flatten(screen.getByText('Harlune Books').props.style).color).toBe(color);
  });
});
