/*
 * Draws a pill at the bottom of a content screen that offers fresher content, and nothing while
 * there is none. The hook supplies the data, the audio bar's state and the tap handler; the offset
 * is computed apart from the component.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { bottomOverlayOffset } from '../../core/screenLayout';
import { useTapToUpdate, type TapToUpdateProps } from './contentHandlers';

/** The notice's distance from the bottom of the screen. */
export function tapToUpdateBottom(navigationBar: boolean, showAudio: boolean): number {
  // The gap is `scale(20)` above a bottom bar, or `scale(30)` from the screen's edge without one.
  return bottomOverlayOffset(navigationBar, showAudio, scale(20), scale(30));
}

/** The "Tap To Update" pill, shown while some widget of the screen holds fresher content. */
export const TapToUpdate = memo(function TapToUpdate(props: TapToUpdateProps) {
  const { data, showAudio, onTapToUpdate } = useTapToUpdate(props);
  // Returns after the hook has run, so the order of hooks stays the same whether the pill shows or
  // not.
  if (!data) return null;
  return (
    <View style={[styles.holder, { bottom: tapToUpdateBottom(props.navigationBar, showAudio) }]} testID="tap-to-update">
      <TouchableButton
        style={styles.pill}
        text={translate('Tap To Update')}
        styleCustomText={styles.text}
        numberOfLines={1}
        onPress={onTapToUpdate}
      />
    </View>
  );
});

export default TapToUpdate;

/**
 * The holder spans the full width, so `box-none` lets touches beside the pill reach the rows
 * underneath.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  pill: {
    backgroundColor: '#0387FF',
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    borderRadius: scale(16),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  text: { fontSize: scale(16), color: '#ffffff' },
});
