/*
 * Builds a scrolling list whose layout shifts after it has mounted, so that position tracking and
 * scroll requests can be watched from outside. Timers make a block in the middle taller, a poll
 * copies the recorded positions from a global into state, and the pending request is read from the
 * store. One row throws while rendering, inside a boundary.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Globals from '../../../src/core/Globals';
import type { RootState } from '../../../src/core/store';
import { commonActions } from '../../../src/core/store/actions/common';
import type { WidgetRecord } from '../../../src/core/types';
import { WidgetBoundary, WidgetHighlight, WidgetPositionTracker } from '../../../src/components/widgetHost';

/** When the block above the second row grows: between the tracker's first and second tick, then after it stopped. */
export const GROW_AT_MS = [3000, 7000];
/**
 * The block starts 100 high, so the two growths take it to 500 and then 900, and push the row
 * below it down by 400 each time.
 */
export const GROW_BY = 400;

/**
 * The tracker and the highlight must get the same id, as they are two ends of one row: one before
 * the content, the other after it.
 */
function Row({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View testID={`row-${id}`} style={{ width: '100%' }}>
      <WidgetPositionTracker id={id} />
      {children}
      <WidgetHighlight id={id} />
    </View>
  );
}

/**
 * React hands an error thrown in render to the nearest error boundary above, here the
 * `WidgetBoundary` around it. The declared return type only lets it be used as a component.
 */
function Broken({ widget }: { widget: WidgetRecord }): ReactNode {
  throw new Error(`no items in ${widget.alias}`);
}

/**
 * A content list as the web draws it: rows with a position tracker and a highlight each. The block
 * above the second row grows twice; the readouts show the recorded positions and the pending request.
 */
function WidgetPositionsScene() {
  const dispatch = useDispatch();
  const request = useSelector((state: RootState) => state.common.scrollToWidget);
  const [grown, setGrown] = useState(0);
  // Shows whether presses still reach the row's content with the highlight drawn after it.
  const [taps, setTaps] = useState(0);
  const [positions, setPositions] = useState('{}');

  useEffect(() => {
    Globals.CURRENT_CONTENT_POSITION = 0;
    // The updater form is needed because the effect runs once and would keep seeing `grown` as 0:
    // with `grown + 1` both timers would set 1.
    const timers = GROW_AT_MS.map((at) => setTimeout(() => setGrown((count) => count + 1), at));
    // Changing a global causes no render, so it is polled. As the state is a string, an unchanged
    // reading equals the last one and brings no new content to the screen.
    const readout = setInterval(() => setPositions(JSON.stringify(Globals.WIDGET_POSITION)), 100);
    // Without this the timers and the poll would go on setting state after the scene has gone.
    return () => {
      timers.forEach(clearTimeout);
      clearInterval(readout);
    };
  }, []);

  // The button asks for 'w2' while the row is registered as 'w2_copy', so a match cannot rest on
  // equal ids. The tall empty block at the end leaves room to scroll that row up.
  return (
    <View style={{ flex: 1 }}>
      <Text testID="positions">{positions}</Text>
      <Text testID="request">{JSON.stringify(request ?? null)}</Text>
      <Pressable testID="ask-w2" onPress={() => dispatch(commonActions.scrollToWidget({ screen: 'scene', widget: 'w2' }))}>
        <Text>Ask for w2</Text>
      </Pressable>
      <ScrollView style={{ flex: 1 }}>
        <View style={{ height: 300, backgroundColor: '#eeeeee' }} />
        <Row id="w1_top">
          <View style={{ height: 120, backgroundColor: '#ccddee' }} />
        </Row>
        <Row id="broken">
          <WidgetBoundary widget={{ id: 'broken', alias: 'ListProduct' }}>
            <Broken widget={{ id: 'broken', alias: 'ListProduct' }} />
          </WidgetBoundary>
        </Row>
        <View testID="grower" style={{ height: 100 + grown * GROW_BY, backgroundColor: '#ddeedd' }} />
        <Row id="w2_copy">
          <View style={{ height: 160, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeddcc' }}>
            <Pressable testID="w2-button" onPress={() => setTaps((count) => count + 1)} style={{ padding: 20 }}>
              <Text>{`tapped ${taps}`}</Text>
            </Pressable>
          </View>
        </Row>
        <View style={{ height: 1200 }} />
      </ScrollView>
    </View>
  );
}

export const scenes: Record<string, ComponentType> = {
  'widget-positions': WidgetPositionsScene,
};
