import { useKeepAwake } from 'expo-keep-awake';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PopupCustom } from '../../components/PopupCustom';
import { AppStackNavigator } from '../navigators/AppStackNavigator';
import { liveNavigation, useLiveChannel } from './liveChannel';
import { AdsPopup, AudioPlayer, PointToast } from './overlays';

const KEEP_AWAKE = { suppressDeactivateWarnings: true };

/** The root route of a loaded project: its stack under the app-wide overlays, and the live-preview channel. */
export function ProjectStack() {
  const dispatch = useDispatch();
  useKeepAwake(undefined, KEEP_AWAKE);
  useLiveChannel({ dispatch, navigation: liveNavigation });

  return (
    <View style={styles.root} testID="project-stack">
      <AppStackNavigator />
      <AdsPopup />
      <AudioPlayer />
      <PopupCustom />
      <PointToast />
    </View>
  );
}

export default ProjectStack;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
