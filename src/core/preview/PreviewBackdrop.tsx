/*
 * Draws the layers behind the phone frame on the desktop preview page. The store supplies the
 * current screen's background texts and the project configs, while the stored page settings place
 * and name the app icon. A new colour or picture enters as a layer of its own over the settled
 * one; when its entrance ends, its text moves into `shown`, which removes the layer and paints the
 * same background as a still fill. A screen with no background starts no entrance, so the settled
 * fill stays until the project closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { convertIcon } from '../AppUtils';
import { CachedImage } from '../CachedImage';
import { chroma } from '../chroma';
import { colorParser, gradientParser, isDark, shadowCSS } from '../colors';
import type { RootState } from '../store';
import type { JsonRecord } from '../types';
import { nonEmptyText, pathValue } from '../utils/records';
import { DEFAULT_ENTRANCE, ENTRANCE_MS, entranceTransform } from './entrances';
import { backdropSettings, DEFAULT_PRIMARY_COLOR, readPageSettings, type BackdropIconSettings } from './pageSettings';

/** A screen's background colour that means none. */
export const NO_BACKGROUND = '#00000000';

interface BackdropState {
  configs: JsonRecord | null;
  bgColor: string;
  /**
   * An empty text means the screen has no picture.
   */
  bgImage: string;
  animate: string;
}

function selectBackdrop(state: RootState): BackdropState {
  // The background comes from the current screen, the configs from the project, so moving between
  // screens of one project changes only the background texts.
  const extra = pathValue(state.project.currentScreen, 'configs', 'extra');
  return {
    configs: state.project.configs,
    bgColor: nonEmptyText(pathValue(extra, 'bgColor')) ?? NO_BACKGROUND,
    bgImage: nonEmptyText(pathValue(extra, 'bgImage')) ?? '',
    animate: nonEmptyText(pathValue(extra, 'animate')) ?? DEFAULT_ENTRANCE,
  };
}

// A change of `animate` alone does not redraw the backdrop.
const sameBackdrop = (a: BackdropState, b: BackdropState) =>
  a.configs === b.configs && a.bgColor === b.bgColor && a.bgImage === b.bgImage;

/** A background text drawn over the whole area: a picture, a gradient or a colour. */
function Fill({ value, testID }: { value: string; testID?: string }) {
  // The address test comes first: a value containing `http` is drawn as a picture, whatever else
  // it holds.
  if (value.includes('http')) {
    return <Image testID={testID} source={{ uri: value }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
  }
  // The parser may answer a plain string instead of gradient parts; that string skips the gradient
  // branch and `value` is painted as a colour.
  const gradient = value.includes('linear-gradient') ? gradientParser(value) : value;
  if (typeof gradient !== 'string') {
    return (
      <LinearGradient
        testID={testID}
        style={StyleSheet.absoluteFill}
        colors={[gradient.firstColor, gradient.secondColor]}
        start={gradient.start}
        end={gradient.end}
      />
    );
  }
  return <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: colorParser(value, false) }]} />;
}

interface EntranceProps {
  animate: string;
  /** The entrance starts when this turns true. */
  run: boolean;
  /**
   * Called when the animation reaches its end, not when an unmount stops it halfway.
   */
  onEnd(): void;
  testID?: string;
  children: ReactNode;
}

/** A layer that runs its entrance once, then reports the end. */
function Entrance({ animate, run, onEnd, testID, children }: EntranceProps) {
  // One animated value lasts as long as the layer. Making it anew on each render would throw the
  // layer back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  // The parent passes a new `onEnd` on each render. Holding the latest in a ref keeps it out of
  // the animation effect's dependencies, so a redraw does not restart the entrance.
  const ended = useRef(onEnd);

  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (!run) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      // `stop()` also calls back, with `finished` false, and a replaced layer must not be recorded
      // as shown.
      if (finished) ended.current();
    });
    return () => animation.stop();
  }, [run, progress]);

  // With `run` still false the progress stays 0, so the layer is mounted but fully transparent; a
  // picture can load that way unseen.
  const style = { opacity: progress, transform: entranceTransform(animate, progress) };
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, style as unknown as ViewStyle]}>
      {children}
    </Animated.View>
  );
}

/** A picture layer: its entrance starts once the picture has loaded. */
function PictureEntrance({ address, animate, onEnd }: { address: string; animate: string; onEnd(): void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Entrance animate={animate} run={loaded} onEnd={onEnd} testID="preview-backdrop-picture">
      <Image
        testID="preview-backdrop-picture-image"
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
      />
    </Entrance>
  );
}

/**
 * `chroma` throws on a text it cannot read, and the icon tile darkens this colour while rendering,
 * so an unreadable one is swapped for the default first.
 */
function readableColor(color: string): string {
  return chroma.valid(color) ? color : DEFAULT_PRIMARY_COLOR;
}

function IconBox({ icon, name, primaryColor, box }: { icon: string | null; name: string; primaryColor: string; box: BackdropIconSettings }) {
  const place: ViewStyle = {};
  // An offset of 0 is left unset rather than pinned to the edge: left 0 with right 40 hangs the
  // box from the right side alone.
  if (box.left) place.left = box.left;
  if (box.top) place.top = box.top;
  if (box.right) place.right = box.right;
  if (box.bottom) place.bottom = box.bottom;
  const primary = readableColor(primaryColor);
  // `Array.from` splits by code point, so a leading emoji made of a surrogate pair is not cut in
  // half. An empty name gives an empty letter.
  const letter = Array.from(name.trim())[0] ?? '';
  // An icon that cannot be loaded gives way to the letter tile.
  const [failedIcon, setFailedIcon] = useState<string | null>(null);
  // `failedIcon` holds the failed address rather than a flag, so a different icon gets its own
  // try.
  return (
    <View
      testID="preview-icon"
      style={[
        styles.icon,
        shadowCSS(5),
        place,
        { width: box.width, height: box.height, borderRadius: 0.2 * box.width },
      ]}
    >
      {icon && icon !== failedIcon ? (
        <CachedImage source={{ uri: icon }} style={styles.fill} resizeMode="cover" onError={() => setFailedIcon(icon)} />
      ) : (
        <LinearGradient
          testID="preview-icon-gradient"
          style={[StyleSheet.absoluteFill, styles.center]}
          colors={[primary, chroma(primary).darken(1).hex()]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
        >
          <Text testID="preview-icon-letter" style={[styles.letter, { color: isDark(primary) ? '#fff' : '#000' }]}>
            {letter}
          </Text>
        </LinearGradient>
      )}
    </View>
  );
}

/** The desktop preview page's backdrop: the screen's background with its entrance, and the app icon. */
export function PreviewBackdrop() {
  const { configs, bgColor, bgImage, animate } = useSelector(selectBackdrop, sameBackdrop);
  // Text of the background that last finished entering, null before the first. It is reset during
  // render, and the `shown !== null` test stops that from looping.
  const [shown, setShown] = useState<string | null>(null);
  // No project open (the previewer, an error screen): nothing of the last one stays.
  if (!configs && shown !== null) setShown(null);
  // The settings are read on each render without a subscription, so a changed record shows at the
  // next redraw.
  const settings = backdropSettings(readPageSettings());
  const icon = convertIcon(
    nonEmptyText(pathValue(configs, 'icon')) ?? nonEmptyText(pathValue(configs, 'information', 'appIcon')) ?? '',
  );

  // A picture on the same screen suppresses its colour. A colour equal to `shown` is already on
  // the page and does not enter again.
  const colorEnters = bgColor !== NO_BACKGROUND && bgColor !== shown && !bgImage;
  const pictureEnters = bgImage !== '' && bgImage !== shown;
  const iconShown = settings.icon.show && (!!icon || settings.name !== '');

  // Later children lie on top: settled fill, entering layer, icon. The keys carry the background
  // text, so a change in mid-entrance mounts a fresh layer at progress 0 and drops the old one
  // unreported.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="preview-backdrop">
      {shown !== null ? <Fill value={shown} testID="preview-backdrop-shown" /> : null}
      {colorEnters ? (
        <Entrance key={`color:${bgColor}`} animate={animate} run onEnd={() => setShown(bgColor)} testID="preview-backdrop-color">
          <Fill value={bgColor} />
        </Entrance>
      ) : null}
      {pictureEnters ? (
        <PictureEntrance key={`picture:${bgImage}`} address={bgImage} animate={animate} onEnd={() => setShown(bgImage)} />
      ) : null}
      {iconShown ? <IconBox icon={icon} name={settings.name} primaryColor={settings.primaryColor} box={settings.icon} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture or gradient to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', backgroundColor: '#fff', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 44 },
});

export default PreviewBackdrop;
