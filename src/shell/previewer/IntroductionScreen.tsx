/*
 * Draws a static page: a gradient header with a back button, a banner, the numbered steps and a
 * button to the website. The steps come from a constant table, and each entry's position gives its
 * number, so the table's order is the order the user reads. The component keeps no state of its
 * own; its two actions are going back and opening the website in the in-app browser.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getStatusBarHeight, scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { CachedImage } from '../../core/CachedImage';
import { BuildSettings } from '../../core/config/BuildSettings';
import { translate } from '../../core/i18n';
import { IntroImages, type IntroImageKey } from './introImages';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { usePreviewerBack } from './usePreviewerBack';

/**
 * One row of the steps list; its number is not stored, since it follows from the position.
 */
interface IntroStep {
  title: string;
  /**
   * Written without a final full stop, because the page adds one after translating; a stop here
   * would show twice.
   */
  description: string;
  /**
   * Names an entry of `IntroImages`, so a picture that does not exist there fails to compile. It
   * also serves as the row's React key, so two steps must not share a picture.
   */
  picture: IntroImageKey;
}

/**
 * The number shown is the index plus one: 'Customize' stands at index 1, so its circle reads 2 and
 * its test id is `introduction-step-2`. Moving an entry therefore renumbers the steps. The texts
 * go to `translate` as written here, so rewording one also changes what is looked up.
 */
export const INTRO_STEPS: readonly IntroStep[] = [
  {
    title: 'Input Info',
    description: 'Enter your Facebook fanpage, Youtube, Instagram or News website URL for synchronization',
    picture: 'intro_step_1',
  },
  { title: 'Customize', description: 'Define features and customize inferface your apps with Dashboard', picture: 'intro_step_2' },
  { title: 'Review & Launch', description: 'Preview and upload your app to Apple Store or Google PlayStore', picture: 'intro_step_3' },
];

/**
 * Shared by the headings, the circle's texts and the steps' texts, so they change colour together.
 */
const HEADING_COLOR = '#194866';
/**
 * Widens the touch area of the back arrow by 10 points on each side without changing its drawn
 * size.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Used for the width and the height, and halved for the corner radius, which is what makes the box
 * a circle; all three must follow this one value. It is scaled once, when the module loads.
 */
const CIRCLE = scale(48);
/**
 * Larger than the circle it overlaps. Before scaling, the circle takes 48 and the picture 64, less
 * the 15 of overlap: 97 across, then a margin of 12 before the text.
 */
const STEP_PICTURE = scale(64);

/** The previewer's introduction page: the platform in three steps and a link to its website. */
export default function IntroductionScreen() {
  const goBack = usePreviewerBack();
  // Read once for both the button's label and its target, so the address shown is the one that
  // opens.
  const website = BuildSettings.websiteUrl;

  // The status bar's height is padding inside the gradient, not a margin above it, so the blue
  // reaches the top edge behind the bar's light icons. The header sits outside the scroll view and
  // stays in place while the steps scroll.
  return (
    <View style={styles.page} testID="introduction-screen">
      <StatusBar style="light" />
      <LinearGradient colors={['#68CCF3', '#0085FF']} start={{ x: 0, y: 0 }} end={{ x: 0.3, y: 1 }} style={{ paddingTop: getStatusBarHeight() }}>
        <View style={styles.topRow}>
          <TouchableButton onPress={goBack} hitSlop={HIT_SLOP} testID="introduction-back" accessibilityRole="button" accessibilityLabel="Back">
            <Icon type="Ionicons" name="chevron-back" color="#FFFFFF" size={CommonStyles.fontSize.txt30.fontSize} />
          </TouchableButton>
          <Text style={styles.topTitle}>{translate('Introduce Vantrel Platform')}</Text>
        </View>
      </LinearGradient>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Text style={styles.heading}>{translate('Fastest and Simplest way to build your mobile apps without coding knowledge')}</Text>
          <CachedImage source={IntroImages.intro_banner} style={styles.bannerPicture} resizeMode="contain" />
        </View>
        <Text style={[styles.heading, styles.stepsHeading]}>{translate('Build your app with 3 steps')}</Text>
        {INTRO_STEPS.map((step, index) => (
          <View key={step.picture} style={styles.step} testID={`introduction-step-${index + 1}`}>
            <View style={styles.circle}>
              <Text style={styles.circleLabel}>{translate('STEP')}</Text>
              <Text style={styles.circleNumber}>{index + 1}</Text>
            </View>
            <CachedImage source={IntroImages[step.picture]} style={styles.stepPicture} resizeMode="contain" />
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{translate(step.title)}</Text>
              <Text style={styles.stepDescription}>{`${translate(step.description)}.`}</Text>
            </View>
          </View>
        ))}
        <TouchableButton
          style={styles.visit}
          text={`${translate('Visit')} ${website} ${translate('for more information')}`}
          styleCustomText={styles.visitText}
          onPress={() => openInAppBrowser(website)}
          testID="introduction-visit"
          accessibilityRole="link"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The step's text takes the width left beside the circle and the picture, so a long description
 * wraps instead of pushing the row past the edge. `flexShrink` does the same for the header title
 * beside the back arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  topTitle: { ...CommonStyles.fontSize.txt20, fontWeight: '500', color: '#FFFFFF', marginLeft: scale(16), flexShrink: 1 },
  content: { paddingBottom: scale(24) },
  banner: { backgroundColor: '#f4f2f9', paddingHorizontal: scale(16), paddingTop: scale(24), alignItems: 'center' },
  heading: { ...CommonStyles.fontSize.txt24, fontWeight: '500', color: HEADING_COLOR, textAlign: 'center' },
  bannerPicture: { width: '100%', height: scale(200), marginTop: scale(16) },
  stepsHeading: { marginTop: scale(24), marginBottom: scale(8), paddingHorizontal: scale(16) },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#D5EBFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLabel: { ...CommonStyles.fontSize.txt10, fontWeight: '500', color: HEADING_COLOR },
  circleNumber: { ...CommonStyles.fontSize.txt24, fontWeight: 'bold', color: HEADING_COLOR },
  // The picture overlaps the circle's right edge.
  stepPicture: { width: STEP_PICTURE, height: STEP_PICTURE, marginLeft: scale(-15) },
  stepText: { flex: 1, marginLeft: scale(12) },
  stepTitle: { ...CommonStyles.fontSize.txt18, fontWeight: '500', color: HEADING_COLOR },
  stepDescription: { ...CommonStyles.fontSize.txt14, fontWeight: '300', color: HEADING_COLOR },
  visit: {
    marginTop: scale(16),
    marginHorizontal: scale(16),
    backgroundColor: '#0066CC',
    borderRadius: scale(8),
    paddingVertical: scale(13),
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
  visitText: { ...CommonStyles.fontSize.txt14, color: '#FFFFFF' },
});
