/*
 * Prepares what a screen's container needs: the background's colour, component and props, the
 * drawer's size and effect, and a handler for drawer movement. The raw `ui` and `drawerMenu` are
 * checked for being records first, and later steps use the checked values. The one side effect is
 * the dispatch in the drawer handler; the rest is derived on render.
 */
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import Globals from '../../core/Globals';
import { colorParser, type ParsedColor } from '../../core/colors';
import { showAudioUI } from '../../core/store/actions/audio';
import type { JsonRecord, WidgetRecord } from '../../core/types';
import { isRecord, pathValue } from '../../core/utils/records';
import { valueAt } from '../../widget-settings/paths';
import { getDrawerSize } from './DrawerSizes';
import type { DrawerState } from './DrawerLayout';
import { isGradient } from '../../components/widgetHost/GradientLayer';

export interface ContainerEventInput {
  ui: JsonRecord | null | undefined;
  drawerMenu: WidgetRecord | null | undefined;
  currentScreenId: string;
  children?: ReactNode;
}

/** What the background block's inner layer takes: a plain block, or an image with its source. */
export interface BackgroundProps {
  style: StyleProp<ViewStyle>;
  source?: ImageSourcePropType;
  resizeMode?: 'cover';
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_BACKGROUND = '#ffffff';

/**
 * Both casts give the two components one prop type, so the caller can render either with the same
 * `backgroundProps`. They are fixed at module level, which keeps the component type stable between
 * renders; going from one to the other makes React remount the content inside.
 */
const PlainBackground = View as unknown as ComponentType<BackgroundProps>;
const ImageBackgroundBlock = ImageBackground as unknown as ComponentType<BackgroundProps>;

/** The screen's own `bgColor` when it has the key, else the project's, else white. */
export function screenBackgroundColor(ui: unknown): ParsedColor {
  const own = isRecord(ui) && Object.prototype.hasOwnProperty.call(ui, 'bgColor');
  const project = pathValue(Globals.PROJECT_CONFIG, 'ui', 'bgColor');
  // Having the key is what counts: a screen with `bgColor: null` hands null to the parser and does
  // not fall back. A screen without the key takes the project's colour, and white when that is
  // null or undefined.
  const value = own ? (ui as JsonRecord).bgColor : project === undefined || project === null ? DEFAULT_BACKGROUND : project;
  return colorParser(value, true);
}

/**
 * Blank text counts as no image; the trim is just for the test, and the address is returned as it
 * was given.
 */
const imageAddress = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The values and handlers of a screen's container: its background and its drawer. */
export function useContainerEvent({ ui, drawerMenu, currentScreenId, children }: ContainerEventInput) {
  const dispatch = useDispatch();
  const backgroundColor = screenBackgroundColor(ui);
  const bgImage = imageAddress(isRecord(ui) ? ui.bgImage : undefined);
  // A malformed menu becomes null here, and both the size lookup and the returned `drawerMenu` use
  // this value.
  const widget = isRecord(drawerMenu) ? drawerMenu : null;
  const { drawerWidth, headerHeight } = getDrawerSize(widget);
  const effect = valueAt(widget, 'configs.settings.effect', 'slide');

  // Memoized on the address, so the props object keeps its identity across renders until the image
  // changes.
  const backgroundProps = useMemo<BackgroundProps>(
    () =>
      bgImage
        ? { style: styles.fill, source: { uri: bgImage }, resizeMode: 'cover' }
        : { style: styles.fill },
    [bgImage],
  );

  // A panel at rest closed, or one setting off to open, lets the audio bar show again.
  const onDrawerStateChanged = useCallback(
    (state: DrawerState, drawerWillShow: boolean) => {
      // Resting open (`Idle` with true) and setting off to close (`Settling` with false) dispatch
      // nothing; on closing, the bar is asked to show once the panel rests.
      if ((state === 'Idle' && !drawerWillShow) || (state === 'Settling' && drawerWillShow)) {
        dispatch(showAudioUI({ showUI: true }));
      }
    },
    [dispatch],
  );

  return {
    effect,
    content: children,
    currentScreenId,
    checkGradient: isGradient(backgroundColor),
    drawerMenu: widget as WidgetRecord | null,
    Background: bgImage ? ImageBackgroundBlock : PlainBackground,
    backgroundProps,
    backgroundColor,
    drawerWidth,
    headerHeight,
    onDrawerStateChanged,
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here by itself.
 */
export type ContainerEvent = ReturnType<typeof useContainerEvent>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
