/*
 * Provides fake widgets that print what they were given as JSON, and logs the updates sent to the
 * detail fakes through their ref in one array shared with the tests.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import type { ReadingConfig } from '../../../widgets/detail/types';

/** What the fake detail widgets were handed through `updateConfig`. */
export const mockUpdates: ReadingConfig[] = [];

interface FakeProps {
  widget: { id: string; alias: string };
  configUI?: unknown;
  ref?: Ref<unknown>;
}

function FakeDetail({ widget, configUI, ref }: FakeProps) {
  const [config, setConfig] = useState(configUI);
  useImperativeHandle(ref, () => ({
    // Replaces the shown configuration as a whole, without merging, so the text equals the last
    // update.
    updateConfig: (next: ReadingConfig) => {
      mockUpdates.push(next);
      setConfig(next);
    },
  }));
  // `null` replaces undefined, which `JSON.stringify` would not turn into parseable text.
  return <Text testID={`fake-${widget.id}`}>{JSON.stringify(config ?? null)}</Text>;
}

function FakeWidget({ widget }: FakeProps & { widget: { configs?: { query?: unknown } } }) {
  return <Text testID={`fake-${widget.id}`}>{JSON.stringify(widget.configs?.query ?? null)}</Text>;
}

/** Stand-ins for the detail widgets and the list widgets the frames draw. */
export function fakeWidget(alias: string) {
  if (['DetailScreen', 'DetailProduct', 'DetailPhoto', 'DetailVideo'].includes(alias)) return FakeDetail;
  if (['PostContent', 'TitleBar'].includes(alias)) return FakeWidget;
  return null;
}
