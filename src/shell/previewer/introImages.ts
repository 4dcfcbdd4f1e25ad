/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import type { ImageSourcePropType } from 'react-native';

export type IntroImageKey = 'intro_banner' | 'intro_step_1' | 'intro_step_2' | 'intro_step_3';

/** The introduction page's own pictures. */
export const IntroImages: Readonly<Record<IntroImageKey, ImageSourcePropType>> = Object.freeze({
  intro_banner: require('../../assets/images/intro/intro-banner.png'),
  intro_step_1: require('../../assets/images/intro/intro-step-1.png'),
  intro_step_2: require('../../assets/images/intro/intro-step-2.png'),
  intro_step_3: require('../../assets/images/intro/intro-step-3.png'),
});
