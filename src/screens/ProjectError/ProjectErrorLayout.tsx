import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { currentProjectIds, scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { projectActions } from '../../core/store/actions/project';

const BLUE_GRADIENT = ['#0085FF', '#68CCF3'] as const;
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export interface ProjectErrorLayoutProps {
  testID: string;
  /** The picture, a glyph of the default icon family. */
  icon: string;
  headline: string;
  text: string;
}

/** The full-screen notice of a project that cannot be opened; in the previewer it offers the way back. */
export function ProjectErrorLayout({ testID, icon, headline, text }: ProjectErrorLayoutProps) {
  const dispatch = useDispatch();
  // None (not the empty text) also returns the gate to the bound project id.
  const goBack = () => dispatch(projectActions.setProjectError({ message: null }));
  // The previewer, and its own page on the web-app domain, lead back to the previewer shell.
  const canGoBack = !currentProjectIds().ownProject;

  return (
    <View style={styles.root} testID={testID}>
      <LinearGradient colors={BLUE_GRADIENT} style={StyleSheet.absoluteFill} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
      <View style={styles.topBand} />
      <View style={styles.card}>
        <Icon name={icon} size={scale(110)} color={BLUE_GRADIENT[0]} testID={`${testID}-picture`} />
        <Text style={styles.headline}>{headline}</Text>
        <Text style={styles.text}>{text}</Text>
        {canGoBack && (
          <TouchableButton testID="project-error-go-back" style={styles.button} onPress={goBack} accessibilityRole="button">
            <LinearGradient colors={BLUE_GRADIENT} {...ACROSS} style={styles.buttonFill}>
              <Text style={styles.buttonLabel}>{translate('Go Back')}</Text>
            </LinearGradient>
          </TouchableButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBand: { height: scale(120) },
  card: {
    marginHorizontal: scale(20),
    paddingVertical: scale(30),
    paddingHorizontal: scale(20),
    borderRadius: scale(12),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    ...CommonStyles.fontFamily.roboto_bold,
    fontSize: scale(18),
    marginTop: scale(20),
    color: '#333333',
    textAlign: 'center',
  },
  text: {
    ...CommonStyles.fontFamily.roboto_light,
    fontSize: scale(14),
    marginTop: scale(8),
    color: '#666666',
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: scale(30), borderRadius: scale(24), overflow: 'hidden' },
  buttonFill: { flex: 1, height: scale(48), alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { ...CommonStyles.fontFamily.roboto_medium, fontSize: scale(16), color: '#FFFFFF' },
});
