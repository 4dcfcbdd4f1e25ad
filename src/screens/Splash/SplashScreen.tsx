/*
 * Draws the current screen's designed background while that screen is of type 1, and nothing
 * otherwise. The route component takes the screen from the store and hands its configs down. The
 * inner component writes them to a global, then the background component turns their `ui` part
 * into a colour or gradient with an optional picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';
import { useSelector } from 'react-redux';

import { CachedImage } from '../../core/CachedImage';
import { colorParser, type GradientRecord } from '../../core/colors';
import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { isRecord } from '../../core/utils/records';

const SPLASH_TYPE = 1;
const DEFAULT_BG_COLOR = '#FFFFFF';
const DEFAULT_BG_TYPE: ImageResizeMode = 'cover';
const RESIZE_MODES: readonly string[] = ['cover', 'contain', 'stretch', 'repeat', 'center'];

/** Theme words resolve against this screen's colours first. */
function applyScreenConfig(configs: Record<string, unknown>): void {
  Globals.CURRENT_SCREEN_CONFIG = configs;
}

export interface SplashBackgroundProps {
  /** A screen's `configs.ui`: `bgColor`, `bgImage`, `bgType`. */
  ui: unknown;
}

/** The designed background of a splash screen: a colour or a gradient filling the view, and an optional picture over it. */
export function SplashBackground({ ui }: SplashBackgroundProps) {
  const settings = isRecord(ui) ? ui : {};
  // Only an undefined colour takes the white default; null or any other value goes to the parser
  // as it is.
  const bgColor = colorParser(settings.bgColor === undefined ? DEFAULT_BG_COLOR : settings.bgColor);
  // A text from the parser is a plain colour; anything else is a gradient, drawn as its own layer
  // over a transparent view.
  const gradient: GradientRecord | null = typeof bgColor === 'string' ? null : bgColor;
  const bgImage = typeof settings.bgImage === 'string' ? settings.bgImage : '';
  // An unlisted mode falls back to the default: 'tile' gives 'cover', while 'contain' is kept.
  const bgType = (
    typeof settings.bgType === 'string' && RESIZE_MODES.includes(settings.bgType) ? settings.bgType : DEFAULT_BG_TYPE
  ) as ImageResizeMode;

  return (
    <View
      testID="splash-screen"
      style={[styles.fill, { backgroundColor: gradient ? 'transparent' : (bgColor as string) }]}
    >
      {gradient && (
        <LinearGradient
          testID="splash-gradient"
          style={StyleSheet.absoluteFill}
          colors={[gradient.firstColor, gradient.secondColor]}
          start={gradient.start}
          end={gradient.end}
        />
      )}
      {bgImage !== '' && (
        <CachedImage
          key={bgImage}
          testID="splash-image"
          source={{ uri: bgImage }}
          resizeMode={bgType}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

function SplashContent({ configs }: { configs: Record<string, unknown> }) {
  // Set during render, not in an effect: the child parses its colours in the same pass and would
  // otherwise meet the previous configs.
  applyScreenConfig(configs);
  return <SplashBackground ui={configs.ui} />;
}

/** The `SplashScreen` route: the current screen's designed splash background while it is the type-1 screen. */
export function SplashScreen() {
  const screen = useSelector((state: RootState) => state.project.currentScreen);
  const isSplash = screen?.type === SPLASH_TYPE;
  // Configs that are not a record end up as an empty one below, so a type-1 screen without a
  // design still gets the default colour.
  const configs = isSplash && isRecord(screen.configs) ? screen.configs : null;

  if (!isSplash) return null;
  return <SplashContent configs={configs ?? {}} />;
}

export default SplashScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
