import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { projectActions } from '../../core/store/actions/project';

export interface ContentScreenProps {
  /** A tab's route name is its screen's id. */
  route: { name: string };
}

/** Interim content screen of a designed tab: the screen's name, found by the route's name. */
export function ContentScreen({ route }: ContentScreenProps) {
  const dispatch = useDispatch();
  const screen = useSelector((state: RootState) => state.project.appScreens?.find((item) => item._id === route.name));
  const isCurrent = useSelector((state: RootState) => state.project.currentScreen?._id === route.name);
  const updating = useSelector((state: RootState) => state.project.screenUpdateLoading);
  const name = typeof screen?.configs?.name === 'string' ? screen.configs.name : '';

  // A live update of the screen in front has been drawn: lower the flag.
  useEffect(() => {
    if (isCurrent && updating) dispatch(projectActions.resetScreenUpdate());
  }, [dispatch, isCurrent, updating, screen]);

  return (
    <View style={styles.root} testID={`content-screen-${route.name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export default ContentScreen;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#333333' },
});
