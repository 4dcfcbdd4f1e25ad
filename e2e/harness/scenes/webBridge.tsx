/*
 * Sets up the app's side of the bridge in the browser. Each widget record gets its own iframe,
 * container and page, which `useFrameBridge` ties together. The frames mount only after the
 * session check has called back, so no page can post a request before then.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import Globals from '../../../src/core/Globals';
import { commonActions } from '../../../src/core/store/actions/common';
import type { WidgetRecord } from '../../../src/core/types';
import { drawnPage, DRAWN_PAGE_SANDBOX, useFrameBridge } from '../../../src/components/webBridge';
import { BRIDGE_TEST_PAGE } from './webBridgePage';

/**
 * The records differ only in their ids, which serve as React keys, frame names and test ids and so
 * must stay distinct.
 */
export const BRIDGED_WIDGETS: WidgetRecord[] = [
  { id: 'bridge-w1', alias: 'CustomHTML', configs: { option: 'Custom HTML' } },
  { id: 'bridge-w2', alias: 'CustomHTML', configs: { option: 'Custom HTML' } },
];

function BridgedFrame({ widget }: { widget: WidgetRecord }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const divRef = useRef<HTMLDivElement>(null);
  // Kept for the life of the frame: a changed `srcDoc` reloads the document, and the page would
  // lose the answers it has collected.
  const page = useMemo(() => drawnPage(BRIDGE_TEST_PAGE), []);
  // The hook must get the same page object whose html goes into `srcDoc` below.
  useFrameBridge(frameRef, { widget, page, divRef });
  return (
    <div ref={divRef} data-testid={`container-${widget.id}`} style={{ width: '100%', height: 120 }}>
      <iframe
        ref={frameRef}
        title={widget.id}
        name={widget.id}
        data-testid={`frame-${widget.id}`}
        sandbox={DRAWN_PAGE_SANDBOX}
        srcDoc={page.html}
        style={{ width: '100%', height: 120, border: 'none' }}
      />
    </div>
  );
}

/**
 * Two drawn pages, each in a sandboxed frame served by the bridge, and a third frame with the same
 * page that no bridge serves. The signed-in user is restored first.
 */
function WebBridgeScene() {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The project id is set before the session check is dispatched.
    Globals.CURRENT_PROJECT_ID = '6650a0000000000000000001';
    dispatch(commonActions.checkLogin(() => setReady(true)));
  }, [dispatch]);

  if (!ready) return <Text>Restoring the session</Text>;
  // The last frame shares the sandbox but gets the raw page text, not the output of `drawnPage`,
  // and no refs or hook.
  return (
    <View style={{ flex: 1, padding: 8 }}>
      <Text testID="bridge-ready">{`bridge ready: ${Globals.USER?._id ?? 'nobody'}`}</Text>
      {BRIDGED_WIDGETS.map((widget) => (
        <BridgedFrame key={widget.id} widget={widget} />
      ))}
      <iframe title="stranger" name="stranger" sandbox={DRAWN_PAGE_SANDBOX} srcDoc={BRIDGE_TEST_PAGE} style={{ height: 60, border: 'none' }} />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = {
  'web-bridge': WebBridgeScene,
};
