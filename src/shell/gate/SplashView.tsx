import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';

import { CachedImage } from '../../core/CachedImage';
import { gradientParser } from '../../core/colors';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { isRecord } from '../../core/utils/records';

export interface SplashSettings {
  bgColor: string;
  bgImage: string;
  bgType: ImageResizeMode;
  primaryColor: string;
}

export const SPLASH_DEFAULTS: Readonly<SplashSettings> = Object.freeze({
  bgColor: '#FFF',
  bgImage: '',
  bgType: 'contain',
  primaryColor: 'primary',
});

const RESIZE_MODES: readonly string[] = ['cover', 'contain', 'stretch', 'repeat', 'center', 'none'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The stored splash settings over the defaults, field by field; null when nothing is stored
 * or the stored text is not JSON (the opening message then shows).
 */
export function splashSettings(stored: string | null | undefined): SplashSettings | null {
  if (stored == null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  const values = isRecord(parsed) ? parsed : {};
  const bgType = text(values.bgType);
  return {
    bgColor: text(values.bgColor) ?? SPLASH_DEFAULTS.bgColor,
    bgImage: text(values.bgImage) ?? SPLASH_DEFAULTS.bgImage,
    bgType: bgType !== undefined && RESIZE_MODES.includes(bgType) ? (bgType as ImageResizeMode) : SPLASH_DEFAULTS.bgType,
    primaryColor: text(values.primaryColor) ?? SPLASH_DEFAULTS.primaryColor,
  };
}

/** The project's stored splash colours and picture, read once when it mounts; nothing while none is stored. */
export function SplashView({ projectId }: { projectId: string | null | undefined }) {
  const [settings, setSettings] = useState<SplashSettings | null>(null);

  useEffect(() => {
    let mounted = true;
    AppStorage.getItem(StorageKeys.splash(projectId ?? ''))
      .then((stored) => {
        if (mounted) setSettings(splashSettings(stored));
      })
      .catch((error: unknown) => {
        console.warn(`Splash settings not read: ${error instanceof Error ? error.message : String(error)}`);
      });
    return () => {
      mounted = false;
    };
    // Read once per mount: the opening screen is re-keyed for every load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!settings) return null;
  // A designed gradient cannot be a background colour: it is drawn as a gradient.
  const color = gradientParser(settings.bgColor);
  return (
    <View
      testID="project-splash"
      style={[StyleSheet.absoluteFill, { backgroundColor: typeof color === 'string' ? color : 'transparent' }]}
    >
      {typeof color !== 'string' && (
        <LinearGradient
          testID="project-splash-gradient"
          style={StyleSheet.absoluteFill}
          colors={[color.firstColor, color.secondColor]}
          start={color.start}
          end={color.end}
        />
      )}
      {settings.bgImage !== '' && (
        <CachedImage
          testID="project-splash-image"
          source={{ uri: settings.bgImage }}
          resizeMode={settings.bgType}
          resizeMethod="resize"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

export default SplashView;
