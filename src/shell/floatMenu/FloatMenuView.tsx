/*
 * Draws the floating button and its shortcuts from a snapshot kept in state instead of straight
 * from the props. The snapshot is built on mount; after that each render compares two values of
 * the project slice with the ones last seen, and builds anew only when a live update concerns this
 * screen. Changed props alone therefore alter nothing on screen. The audio flag is read outside
 * the snapshot, so the button's height follows it at once. A press on a shortcut closes the menu,
 * then queues a deep link or navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import CachedImage from '../../core/CachedImage';
import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { deepLinkActions } from '../../core/store/actions/deepLink';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import type { AppScreen, WidgetRecord } from '../../core/types';
import { ActionButton, type ActionButtonHandle } from '../appMenu/ActionButton';
import { MENU_BUTTON, menuBottom, menuButtonStyles } from '../appMenu/placement';
import { NavigationService } from '../../core/navigation/NavigationService';
import { floatMenuEntries, floatMenuLook, type FloatMenuEntry, type FloatMenuLook } from './floatMenuData';
import type { FloatMenuProps } from './FloatMenu';
import { FloatMenuItem } from './FloatMenuItem';

/** What the menu draws; built on mount and on each live update of its own screen. */
interface Drawn {
  screenId: string;
  widget: WidgetRecord | null;
  navigationBar: boolean;
  entries: FloatMenuEntry[];
  look: FloatMenuLook;
}

/**
 * Reads Globals.PROJECT_INFO_SCREEN at the moment of the call. The global is not subscribed to, so
 * a later change to it shows only after the next build.
 */
function build({ widget, currentScreenId, navigationBar }: FloatMenuProps): Drawn {
  return {
    screenId: currentScreenId,
    widget,
    navigationBar,
    entries: widget ? floatMenuEntries(widget, Globals.PROJECT_INFO_SCREEN) : [],
    look: floatMenuLook(widget),
  };
}

/**
 * The snapshot together with the two store values it was last checked against; all three are
 * replaced in one step, so they cannot drift apart.
 */
interface Followed {
  drawn: Drawn;
  loading: boolean;
  currentScreen: AppScreen | null;
}

/**
 * A parsed colour is either a string, drawn as a plain fill, or an object with two colours and two
 * points, drawn as a gradient. Later siblings cover earlier ones: the image hides the fill, and
 * the plus stays on top.
 */
function MainFace({ look }: { look: FloatMenuLook }): ReactNode {
  const { bgColor, bgImage, textColor } = look;
  return (
    <View style={[menuButtonStyles.face, styles.face]}>
      {typeof bgColor === 'string' ? (
        <View style={[styles.fill, { backgroundColor: bgColor }]} testID="float-menu-fill" />
      ) : (
        <LinearGradient
          colors={[bgColor.firstColor, bgColor.secondColor]}
          start={bgColor.start}
          end={bgColor.end}
          style={styles.fill}
          testID="float-menu-gradient"
        />
      )}
      {bgImage ? (
        <CachedImage source={{ uri: bgImage }} style={styles.fill} width={MENU_BUTTON} height={MENU_BUTTON} resizeMode="cover" testID="float-menu-image" />
      ) : null}
      <Icon type="MaterialCommunityIcons" name="plus" size={scale(24)} color={textColor} style={menuButtonStyles.iconShift} />
    </View>
  );
}

/**
 * The screen's floating "plus" button in the bottom-right corner with its shortcuts to screens and
 * deep links. It keeps what it drew until a live update of its own screen; only the audio bar moves it.
 */
function FloatMenuView(props: FloatMenuProps) {
  const dispatch = useDispatch();
  const showAudio = useSelector((state: RootState) => state.audio.show === true);
  const loading = useSelector((state: RootState) => state.project.screenUpdateLoading);
  const currentScreen = useSelector((state: RootState) => state.project.currentScreen);
  const button = useRef<ActionButtonHandle>(null);

  const [followed, setFollowed] = useState<Followed>(() => ({ drawn: build(props), loading, currentScreen }));
  let { drawn } = followed;
  // State is set during render, so this guard ends the loop: the repeated pass finds both values
  // equal. Both are compared because a second live update can bring a new screen record while
  // loading stays true.
  if (followed.loading !== loading || followed.currentScreen !== currentScreen) {
    if (loading && currentScreen?._id === drawn.screenId) drawn = build(props);
    setFollowed({ drawn, loading, currentScreen });
  }

  const onPressItem = useCallback(
    ({ item }: FloatMenuEntry) => {
      // The menu closes first, whichever branch follows. A custom link wins over the screen, and
      // an item with neither only closes the menu.
      button.current?.turnOff();
      if (item.custom) {
        dispatch(deepLinkActions.addDeepLink({ value: item.custom, itemSelected: item.itemSelected as ShareRecord | null | undefined }));
      } else if (item.screen) {
        NavigationService.navigate(item.screen);
      }
    },
    [dispatch],
  );

  // Stands below the hooks, which React needs in the same order on every render. It tests the
  // snapshot, so a widget missing from the props hides the button only after a live update.
  if (!drawn.widget) return null;
  const { look, entries } = drawn;
  return (
    <ActionButton
      ref={button}
      styleContainer={[styles.group, { bottom: menuBottom(drawn.navigationBar, showAudio) }]}
      styleBackground={menuButtonStyles.backdrop}
      style={menuButtonStyles.main}
      renderIcon={() => <MainFace look={look} />}
      testID="float-menu"
    >
      {entries.map((entry, index) => (
        <FloatMenuItem
          key={`${index}-${entry.item.screen}`}
          entry={entry}
          showLabel={look.showLabel}
          onPress={onPressItem}
          testID={`float-menu-item-${index}`}
        />
      ))}
    </ActionButton>
  );
}

export default memo(FloatMenuView);

const styles = StyleSheet.create({
  group: { position: 'absolute', right: scale(30), alignItems: 'flex-end' },
  face: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: MENU_BUTTON, height: MENU_BUTTON },
});
