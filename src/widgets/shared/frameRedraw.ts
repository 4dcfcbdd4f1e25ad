import { createElement, memo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { sameData } from '../../components/widgetHost/widgetContent';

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

/** What frames draw from besides their inputs: the screen's and the project's colours, and the screen table (names, icons). */
export interface FrameSources {
  screenConfig: unknown;
  projectConfig: unknown;
  screens: unknown;
}

const frameSources = (): FrameSources => ({
  screenConfig: Globals.CURRENT_SCREEN_CONFIG,
  projectConfig: Globals.PROJECT_CONFIG,
  screens: Globals.PROJECT_INFO_SCREEN,
});

/** Added to the drawn component's inputs: true while its own screen takes a live update. */
export interface FrameRedrawProps {
  ownScreenUpdate: boolean;
  /** Taken when the frame is given its inputs, so that a live update that changes none of them keeps the drawing. */
  frameSources?: FrameSources;
}

const inputKeys = (props: object) => Object.keys(props).filter((key) => key !== 'ownScreenUpdate');

/**
 * Memo comparison of a part of a frame: every input (the live-update mark aside) holds the same
 * data, functions being the same function. A part that draws from the frame's sources is given them.
 */
export function sameInputs(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = inputKeys(after);
  if (keys.length !== inputKeys(before).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(before, key) && sameData(before[key], after[key]));
}

/** Memo comparison of a frame: true keeps what was drawn. */
export function keepFrame(previous: FrameRedrawProps, next: FrameRedrawProps): boolean {
  return !next.ownScreenUpdate || sameInputs(previous, next);
}

/**
 * A frame widget (header, bottom bar, top tab bar): drawn once when it mounts, and afterwards again
 * only while a live update of its own screen is being applied, and then only when the update changed
 * what it draws from; every other change of its inputs or of the store leaves it as drawn.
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
    return createElement(Kept, { ...props, ownScreenUpdate, frameSources: frameSources() });
  }
  Frame.displayName = displayName;
  return Frame;
}
