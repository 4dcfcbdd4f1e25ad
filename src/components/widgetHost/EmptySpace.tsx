import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

/** What the owner of a spacer holds. */
export interface EmptySpaceHandle {
  updateHeight(height: number): void;
}

export interface EmptySpaceProps {
  ref?: Ref<EmptySpaceHandle>;
  testID?: string;
}

/** An empty block that keeps the content clear of a pinned container; its owner sets the height. */
export function EmptySpace({ ref, testID }: EmptySpaceProps) {
  const [height, setHeight] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      updateHeight: (next: number) => setHeight(Number.isFinite(next) && next > 0 ? next : 0),
    }),
    [],
  );
  return <View style={{ height }} testID={testID} />;
}

export default EmptySpace;
