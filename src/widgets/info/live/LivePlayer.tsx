/*
 * Plays a stream at screen size and unmounts the player whenever the surrounding navigation screen
 * loses focus, so playback doesn't go on behind another screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenSize } from '../../../core/AppUtils';
import { WebVideoPlayer } from './lazyParts';

/** The stream over the whole screen while its navigation screen has the focus; removed on blur. */
export function LivePlayer({ link }: { link: string }) {
  const navigation = useContext(NavigationContext);
  // Starts as true because the listeners report later changes only. Outside a navigator the
  // context is undefined, no listener is added and the player stays mounted.
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const { width, height } = screenSize();
  return (
    <View style={StyleSheet.absoluteFill} testID="live-player">
      {focused ? (
        <WebVideoPlayer autoplay controls={false} width={width} height={height} sources={link ? [{ src: link }] : []} testID="live-video" />
      ) : null}
    </View>
  );
}
