/*
 * Shows the image viewer and the splash route without the navigation and project loading that
 * would normally surround them. The viewer gets its pictures and start index as route parameters,
 * and its goBack is wired to local state. The splash scenes come from a factory that closes over
 * one screen record and dispatches it to the store once mounted.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { projectTypes } from '../../../src/core/store/actions/project';
import type { AppScreen } from '../../../src/core/types';
import { ImageViewer } from '../../../src/components/ImageViewer';
import { SplashScreen } from '../../../src/screens/Splash';

/** Demo pictures of the stand-in server. */
export const VIEWER_PICTURES = [
  'http://127.0.0.1:4000/static/banners/banner-1.png',
  'http://127.0.0.1:4000/static/banners/banner-2.png',
  'http://127.0.0.1:4000/static/banners/banner-3.png',
];

const queryNumber = (name: string, fallback: number) => {
  const value = Number(new URLSearchParams(window.location.search).get(name));
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/** The list-form viewer on three pictures at ?index= (2 by default); closing it leaves a button that opens it again. */
function ImageViewerScene() {
  const [open, setOpen] = useState(true);
  // Read once by the initializer, so a viewer that is closed and opened again gets the same index.
  const [index] = useState(() => queryNumber('index', 2));
  if (!open) {
    return (
      <Pressable testID="open-viewer" onPress={() => setOpen(true)}>
        <Text>Open the viewer</Text>
      </Pressable>
    );
  }
  // There is no navigator here: goBack flips the state, which unmounts the viewer and draws the
  // button. Opening again mounts a fresh viewer.
  return (
    <ImageViewer
      route={{ params: { data: VIEWER_PICTURES.map((url) => ({ url })), index } }}
      navigation={{ goBack: () => setOpen(false) }}
    />
  );
}

const splash = (ui: Record<string, unknown>): AppScreen => ({ _id: 'harness-splash', type: 1, configs: { ui } });

/** The splash route while the given type-1 screen is current. */
function splashScene(current: AppScreen): ComponentType {
  // The factory is called while the module loads, giving each scene one lasting component. Calling
  // it inside a render would create a new component type each time and remount the splash.
  return function SplashScene() {
    const dispatch = useDispatch();
    useEffect(() => {
      // Effects run after the first render, so the splash is first drawn with whatever the store
      // already holds. The same record goes in as the whole list and as the current screen,
      // keeping the two in agreement.
      dispatch({
        type: projectTypes.UPDATE_SCREEN_SUCCESS,
        payload: { appScreens: [current], screen: current, screenUpdateLoading: false },
      });
    }, [dispatch]);
    return <SplashScreen />;
  };
}

export const scenes: Record<string, ComponentType> = {
  'image-viewer': ImageViewerScene,
  'splash-gradient': splashScene(splash({ bgColor: 'linear-gradient(to bottom, #ff0000, #0000ff)' })),
  'splash-picture': splashScene(
    splash({ bgColor: '#00ff00', bgImage: 'http://127.0.0.1:4000/static/banners/banner-1.png', bgType: 'contain' }),
  ),
};
