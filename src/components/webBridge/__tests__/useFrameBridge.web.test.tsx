/*
 * Checks that the web bridge adds its `message` listener during the layout phase of the commit
 * that draws the frame. A sibling drawn after the bridge looks at the recorded calls from its own
 * layout effect.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect, useRef } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test-utils/store';
import { useFrameBridge } from '../useFrameBridge.web';

describe('the web frame bridge', () => {
  it("listens for the page's messages by the end of the commit that draws the frame, before the page can report its height", () => {
    const addEventListener = jest.fn();
    Object.assign(window, { addEventListener, removeEventListener: jest.fn() });
    const listeningAtLayout: boolean[] = [];
    function Framed() {
      useFrameBridge(useRef<HTMLIFrameElement>(null), { onHeight: () => {} });
      return null;
    }
    // Drawn after the bridge: its layout effect runs once the bridge's have.
    function AfterFrame() {
      useLayoutEffect(() => {
        // The look is taken here because `render` also flushes passive effects before it returns.
        // After it, a listener added too late in `useEffect` would look the same as one added in
        // time.
        listeningAtLayout.push(addEventListener.mock.calls.some(([type]) => type === 'message'));
      }, []);
      return null;
    }
    render(
      <Provider store={createTestStore()}>
        <Framed />
        <AfterFrame />
      </Provider>,
    );
    expect(listeningAtLayout).toEqual([true]);
  });
});
