/*
 * Supplies the pieces from which the login layouts are put together: frame, logo, headings,
 * provider buttons, continue button and e-mail box. The settings decide what is drawn, and the
 * pieces keep only small display states of their own. Presses leave through callbacks: providers
 * and the continue button share one `onPress` and differ by the string passed, while the e-mail
 * box uses `onSend` and exposes its field through a ref. Sizes are given in design units and go
 * through `scale` once.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextBox, type FieldHandle } from '../../../components/form/TextBox';
import { scale, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { Images } from '../../../core/base/Images';
import { CachedImage } from '../../../core/CachedImage';
import type { LoginSettings, ProviderKind } from './types';

const GOOGLE = require('../../../assets/images/google.png');

// Taken once, when the chunk loads.
const WEB_SIZE = screenSize();
/**
 * Held outside the component so that each render passes the same array.
 */
const EMAIL_RULES = [{ rule: 'isEmail', message: 'Email is invalid' }];
export const FACEBOOK_BLUE = '#3B5998';
const APPLE_GREY = '#333333';

/**
 * Turns a setting that is not a string into '', so callers need only test for emptiness.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The providers a layout draws, in its order, as the settings switch them on. */
export function shownProviders(data: LoginSettings, order: readonly ProviderKind[]): ProviderKind[] {
  // The setting's name is built from the kind: "Google" reads `buttonGoogle`. With Apple and
  // Google on, the order Apple, Facebook, Google gives Apple, Google.
  return order.filter((kind) => data[`button${kind}`] === true);
}

/** Full screen: the background picture (or the app's own), moving up with the keyboard. */
export function LoginFrame({ data, testID, children, style }: { data: LoginSettings; testID: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const bgImage = text(data.bgImage);
  // A designed picture that cannot be fetched (offline) gives way to the app's own, under the white texts.
  const [failed, setFailed] = useState<string | null>(null);
  // `failed` holds the address that failed rather than a flag, so a different `bgImage` is tried
  // afresh without a reset. The `key` mounts a new image for each address.
  return (
    <View style={styles.root} testID={testID}>
      {bgImage && failed !== bgImage ? (
        <CachedImage
          key={bgImage}
          source={{ uri: bgImage }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(bgImage)}
          testID="login-background"
        />
      ) : (
        <Image source={Images.login_bg} resizeMode="cover" style={StyleSheet.absoluteFill} testID="login-background" />
      )}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.fill, style]}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The logo, 200 by 200 and fitted; without one an empty box keeps its place. */
export function Logo({ data, style }: { data: LoginSettings; style?: StyleProp<ViewStyle> }) {
  const logo = text(data.logoImage);
  // The box has its fixed size with or without a picture, so what lies below does not move when no
  // logo is set.
  return (
    <View style={[styles.logo, style]} testID="login-logo">
      {logo ? <CachedImage source={{ uri: logo }} resizeMode="contain" width={LOGO} height={LOGO} style={styles.logoImage} /> : null}
    </View>
  );
}

/** A heading, between two thin lines unless `lines` is false. */
export function Heading({ label, lines = true }: { label: string; lines?: boolean }) {
  // The two lines share the width the label leaves over, which centres it; without them the label
  // sits at the row's start.
  return (
    <View style={styles.headingRow} testID="login-heading">
      {lines ? <View style={styles.line} /> : null}
      <Text style={styles.heading}>{label}</Text>
      {lines ? <View style={styles.line} /> : null}
    </View>
  );
}

/**
 * `size` is the button's diameter, already scaled, so it must not be scaled again. For a diameter
 * of 40 the Google picture is 22 wide and the other marks have a font size of 20.
 */
function ProviderMark({ kind, size }: { kind: ProviderKind; size: number }) {
  if (kind === 'Google') return <Image source={GOOGLE} style={{ width: size * 0.55, height: size * 0.55 }} />;
  return <Icon type="FontAwesome" name={kind === 'Apple' ? 'apple' : 'facebook'} style={{ fontSize: size * 0.5, color: kind === 'Apple' ? APPLE_GREY : '#FFFFFF' }} />;
}

/** Round provider buttons `size` units wide, with a caption under each when asked. */
export function RoundProviders({
  data,
  order,
  onPress,
  size = 40,
  captions = false,
}: {
  /**
   * Only kinds whose `button…` setting is `true` are drawn.
   */
  data: LoginSettings;
  order: readonly ProviderKind[];
  /**
   * Receives the kind itself, such as "Apple".
   */
  onPress: (kind: string) => void;
  /**
   * In design units, before scaling: 40 by default, while `Layout2` asks for 100.
   */
  size?: number;
  captions?: boolean;
}) {
  // Scaled here once; half of it as the radius makes the button a circle.
  const diameter = scale(size);
  return (
    <View style={styles.providers}>
      {shownProviders(data, order).map((kind) => (
        <View key={kind} style={styles.providerCell}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={kind}
            onPress={() => onPress(kind)}
            style={[styles.round, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: kind === 'Facebook' ? FACEBOOK_BLUE : '#FFFFFF' }]}
            testID={`login-${kind}`}
          >
            <ProviderMark kind={kind} size={diameter} />
          </TouchableOpacity>
          {captions ? <Text style={styles.caption}>{kind}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Typed as a full record, so a new `ProviderKind` will not compile until it has a look here.
 */
const BAR_LOOK: Record<ProviderKind, { icon: string; color: string; bg: string }> = {
  Google: { icon: 'google', color: '#FFFFFF', bg: '#dc4e41' },
  Facebook: { icon: 'facebook-square', color: '#FFFFFF', bg: FACEBOOK_BLUE },
  Apple: { icon: 'apple', color: APPLE_GREY, bg: '#FFFFFF' },
};

/** Provider bars 125 by 40 units with an icon and a caption. */
export function BarProviders({ data, onPress }: { data: LoginSettings; onPress: (kind: string) => void }) {
  // A bar takes 135 units with its margins, so three need 405; in a narrower row the last ones
  // wrap to a further line.
  return (
    <View style={styles.bars}>
      {shownProviders(data, ['Google', 'Facebook', 'Apple']).map((kind) => {
        const look = BAR_LOOK[kind];
        return (
          <TouchableOpacity
            key={kind}
            accessibilityRole="button"
            onPress={() => onPress(kind)}
            style={[styles.bar, { backgroundColor: look.bg }]}
            testID={`login-${kind}`}
          >
            <Icon type="FontAwesome" name={look.icon} style={{ fontSize: scale(18), color: look.color }} />
            <Text style={[styles.barText, { color: look.color }]}>{kind}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The continue-without-sign-in text button, under a thin line when asked. */
export function ContinueButton({ label, line, onPress }: { label: string; line: boolean; onPress: (kind: string) => void }) {
  // Reports "SIGN_IN" through the same callback as the providers, so the receiver must tell it
  // apart from the kinds, even though the button means going on without signing in.
  return (
    <View style={styles.continueArea}>
      {line ? <View style={styles.continueLine} /> : null}
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress('SIGN_IN')} testID="login-SIGN_IN">
        <Text style={styles.continueText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The e-mail box: one line, checked as an e-mail address. Its send control (an arrow or a button)
 * calls `onSend` and hides itself; focusing the box shows it again.
 */
export function EmailBox({
  textBoxRef,
  onSend,
  done,
  control,
  controlLabel = '',
  shownAtFirst = false,
  placeholder = 'Your email...',
  style,
}: {
  /**
   * Handed straight to the `TextBox`; this component never reads the field, so whoever owns the
   * ref gets at the text and its validation.
   */
  textBoxRef: RefObject<FieldHandle | null>;
  /**
   * Gets no address, only the optional `done` to call once the sending has gone through.
   */
  onSend: (done?: () => void) => void;
  done?: () => void;
  control: 'arrow' | 'button';
  /**
   * Used by the "button" control only; the arrow ignores it.
   */
  controlLabel?: string;
  /**
   * Just the starting state: changing it after the first render has no effect.
   */
  shownAtFirst?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [shown, setShown] = useState(shownAtFirst);
  const send = () => {
    // `done` is passed on, not called. The control hides right after this call whatever its
    // outcome, so sending again takes a new focus on the box.
    onSend(done);
    setShown(false);
  };
  // `onFocus` is the one way to bring a hidden control back. The field's container is flexible and
  // takes the width the control leaves.
  return (
    <View style={[styles.emailRow, style]} testID="login-email">
      <TextBox
        ref={textBoxRef}
        validators={EMAIL_RULES}
        dataWidget={{ theme: 'Default' }}
        data={{ placeholder }}
        styleContainer={styles.emailBox}
        otherProps={{ placeholder, onFocus: () => setShown(true), multiline: false }}
      />
      {shown ? (
        control === 'arrow' ? (
          <TouchableOpacity accessibilityRole="button" onPress={send} style={styles.arrow} testID="login-email-send">
            <Icon type="Ionicons" name="arrow-forward" style={{ fontSize: scale(22), color: '#333333' }} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={send} style={styles.sendButton} testID="login-email-send">
            <Text style={styles.sendText}>{controlLabel}</Text>
          </TouchableOpacity>
        )
      ) : null}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. `Logo` can use it from further
 * up because it reads it only when rendering.
 */
const LOGO = scale(200);

/**
 * On the web the root has the window size measured at load and clips what runs over; elsewhere it
 * fills its parent.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, overflow: 'hidden' } : { flex: 1 },
  fill: { flex: 1 },
  logo: { width: LOGO, height: LOGO, alignSelf: 'center' },
  logoImage: { width: LOGO, height: LOGO },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(24), marginVertical: scale(12) },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.6)' },
  heading: { color: '#FFFFFF', fontSize: scale(13), marginHorizontal: scale(10), fontWeight: '500' },
  providers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  providerCell: { alignItems: 'center', marginHorizontal: scale(10) },
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { color: '#FFFFFF', fontSize: scale(13), marginTop: scale(6) },
  bars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bar: {
    width: scale(125),
    height: scale(40),
    borderRadius: scale(4),
    margin: scale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: scale(14), marginLeft: scale(8), fontWeight: '500' },
  continueArea: { alignItems: 'center', marginTop: scale(16), marginBottom: scale(24) },
  continueLine: { width: scale(120), height: 1, backgroundColor: 'rgba(255,255,255,0.6)', marginBottom: scale(12) },
  continueText: { color: '#FFFFFF', fontSize: scale(13), fontWeight: '500', textAlign: 'center' },
  emailRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  emailBox: { flex: 1 },
  arrow: { paddingHorizontal: scale(10), justifyContent: 'center' },
  sendButton: { backgroundColor: '#FFFFFF', borderRadius: scale(20), paddingHorizontal: scale(16), height: scale(40), justifyContent: 'center', marginLeft: scale(8) },
  sendText: { color: '#333333', fontSize: scale(14), fontWeight: '500' },
});
