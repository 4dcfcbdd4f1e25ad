import { createElement, memo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';

/** The two values of the project slice that decide when a frame widget draws again. */
export interface FrameRedrawState {
  screenUpdateLoading: boolean;
  currentScreen: { _id?: unknown } | null | undefined;
}

/** True while a live update of the screen `currentScreenId` is being applied. */
export function isOwnScreenUpdate(state: FrameRedrawState, currentScreenId: unknown): boolean {
  return (
    state.screenUpdateLoading === true &&
    typeof currentScreenId === 'string' &&
    currentScreenId !== '' &&
    state.currentScreen?._id === currentScreenId
  );
}

/** Whether the holder's screen is taking a live update right now (follows the store). */
export function useOwnScreenUpdate(currentScreenId: unknown): boolean {
  return useSelector((state: RootState) => isOwnScreenUpdate(state.project, currentScreenId));
}

/** Added to the drawn component's inputs: true while its own screen takes a live update. */
export interface FrameRedrawProps {
  ownScreenUpdate: boolean;
}

/** Memo comparison of a frame: true keeps what was drawn. */
export function keepFrame(_previous: FrameRedrawProps, next: FrameRedrawProps): boolean {
  return !next.ownScreenUpdate;
}

/**
 * A frame widget (header, bottom bar, top tab bar): drawn once when it mounts, and afterwards again
 * only while a live update of its own screen is being applied; every other change of its inputs or
 * of the store leaves it as drawn.
 */
export function frameWidget<P extends { currentScreenId?: string }>(
  Drawn: ComponentType<P & FrameRedrawProps>,
  displayName: string,
  /** A stricter memo comparison for frames with a further reason to draw again; it should keep `keepFrame`'s rule. */
  keep: (previous: P & FrameRedrawProps, next: P & FrameRedrawProps) => boolean = keepFrame,
): ComponentType<P> {
  const Kept = memo(Drawn, keep);
  function Frame(props: P) {
    const ownScreenUpdate = useOwnScreenUpdate(props.currentScreenId);
    return createElement(Kept, { ...props, ownScreenUpdate });
  }
  Frame.displayName = displayName;
  return Frame;
}
