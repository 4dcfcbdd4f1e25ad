/*
 * Finds an address for the current track, creates a sound from it and draws the bar from the
 * status reports that sound sends back. Mounting, a track change and a press on play without an
 * address all go through `_getLink`, which stores the address and calls `_onPlay`. Both methods
 * wait on asynchronous work, so they note `_track` beforehand and compare it afterwards. A sound
 * counts as current only while `_sound` holds it; reports from another one are dropped.
 */
import { Component, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { FontFamilies } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { BOTTOM_BAR_HEIGHT, BOTTOM_INSET } from '../../../core/screenLayout';
import { createSound, type Sound, type SoundStatus } from '../../../platform/sound';
import { GestureSlider } from '../gesture/GestureSlider';
import { lookUpMediaLocation } from '../mediaInfo';
import type { SongRecord } from '../songTables';
import { Ticker } from './Ticker';

export const STATUS_INTERVAL_MS = 1000;
const BUTTON_DELAY_MS = 1000;

/** "mm:ss" of a time in ms read as a clock time after midnight UTC: minutes of the hour and seconds. */
export function clockTime(ms: number): string {
  // The hour is dropped: 75000 gives "01:15", and 3725000 (1 h 2 min 5 s) gives "02:05". Negative,
  // NaN and infinite times give "00:00".
  const date = new Date(Number.isFinite(ms) && ms > 0 ? ms : 0);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

export interface PlayControlProps {
  data: readonly SongRecord[] | null;
  index: number;
  onClose: () => void;
  navigationBar: boolean;
  showUI: boolean;
}

/**
 * `data` and `index` start as copies of the props and then go their own way, since next and
 * previous change only the state. `position` and `duration` are in milliseconds, as `clockTime`
 * expects.
 */
interface PlayControlState {
  data: readonly SongRecord[] | null;
  index: number;
  position: number;
  duration: number;
  isPlaying: boolean;
}

const WIDTH = screenSize().width;

/** Plays one selection: its own copy of the list, its own current track, at most one sound. */
export class PlayControl extends Component<PlayControlProps, PlayControlState> {
  state: PlayControlState = {
    data: this.props.data,
    index: this.props.index,
    position: 0,
    duration: 0,
    isPlaying: false,
  };

  /**
   * The adopted sound, or null. Whoever clears this field must also release the sound.
   */
  _sound: Sound | null = null;
  _url: string | null = null;
  /** The track the location in `_url` belongs to. */
  _urlIndex = -1;
  _loadError = false;
  /**
   * True from a track change until `_getLink` starts, and again while a sound is created and
   * started. Next, previous and the creating part of `_onPlay` do nothing meanwhile. It stays
   * false during a lookup, so the user can skip a track whose address is still awaited.
   */
  _loading = false;
  _mount = true;
  /** Counts track changes, so that a lookup or creation that was overtaken starts nothing. */
  _track = 0;
  /**
   * Only the web animates this value, from 0 to 1; elsewhere it stays at 1 and the layout
   * animation does the fading.
   */
  _fade = new Animated.Value(Platform.OS === 'web' ? 0 : 1);

  componentDidMount(): void {
    this.show();
  }

  componentWillUnmount(): void {
    // Cleared before the reset, so that a report sent while the sound stops no longer sets state,
    // and a creation still pending releases its result.
    this._mount = false;
    this._onReset();
  }

  /**
   * Runs at mount, so a selection starts playing without a press on play.
   */
  show(): void {
    this._showAnimation();
    this._onReset();
    void this._getLink();
  }

  /** The next layout change fades; on the web the bar fades in by opacity. */
  _showAnimation(): void {
    if (Platform.OS === 'web') {
      Animated.timing(this._fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
      return;
    }
    // Applies to the next layout change only, so it has to be called before the `setState` that
    // causes the change, as `_onClose` does.
    LayoutAnimation.configureNext({
      duration: 300,
      create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types.linear },
      delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    });
  }

  async _getLink(): Promise<void> {
    // Ends the block that `_move` set; without this, `_onPlay` below would return at once.
    this._loading = false;
    this._loadError = false;
    const { data, index } = this.state;
    const record = data?.[index];
    if (!record) return;
    // Noted before the wait, so that the answer can be matched to the track it was asked for.
    const track = this._track;
    if (typeof record.url === 'string' && record.url !== '') {
      this._setUrl(record.url, index);
      await this._onPlay();
      return;
    }
    const location = await lookUpMediaLocation(record.keyEncrypt);
    // An answer for a track already left, or one without an address, starts nothing. In the latter
    // case the next press on play asks again.
    if (!this._mount || track !== this._track || !location) return;
    this._setUrl(location, index);
    await this._onPlay();
  }

  _setUrl(url: string, index: number): void {
    this._url = url;
    this._urlIndex = index;
  }

  /**
   * Serves the play button as well as `_getLink`. With a sound it toggles pause and play; without
   * one it creates a sound, first fetching the address if this track has none.
   */
  _onPlay = async (): Promise<void> => {
    const sound = this._sound;
    if (sound) {
      if (this.state.isPlaying) {
        sound.pause();
        this.setState({ isPlaying: false });
      } else {
        // `isPlaying` is not set here; the sound's next status report turns the button over.
        await sound.play().catch((error: unknown) => this._failed(error));
      }
      return;
    }
    if (this._loading) return;
    // No location of this track's own yet (its lookup gave none): ask again.
    if (!this._url || this._urlIndex !== this.state.index) {
      await this._getLink();
      return;
    }
    this._loading = true;
    const track = this._track;
    let created: Sound | null = null;
    try {
      // The callback reads `created` when it runs, not when it is passed. Reports that arrive
      // before the creation resolves therefore see null and are ignored.
      created = await createSound(this._url, (status) => this._soundCallback(created, status), { intervalMs: STATUS_INTERVAL_MS });
      // The bar was closed or unmounted during the wait. The sound was never adopted, so no other
      // method could release it.
      if (!this._mount || track !== this._track) {
        created.release();
        return;
      }
      // Adopted before `play`, so that the first playing reports pass the check in
      // `_soundCallback`.
      this._sound = created;
      created.setLooping(false);
      await created.play();
      this._loading = false;
    } catch (error) {
      // A sound not held in `_sound` is released here; a held one is left to `_failed`.
      if (created && created !== this._sound) created.release();
      this._failed(error);
    }
  };

  /**
   * Keeps `_url`, so the next press on play builds a fresh sound from the same address without
   * another lookup.
   */
  _failed(error: unknown): void {
    this._loadError = true;
    this._loading = false;
    this._sound?.release();
    this._sound = null;
    console.log(`The track could not be played: ${error instanceof Error ? error.message : String(error)}`);
  }

  _soundCallback(sound: Sound | null, status: SoundStatus): void {
    if (!this._mount || !sound || sound !== this._sound) return;
    // Handled before `isLoaded`, since the finished sound must be let go before the next track
    // begins.
    if (status.didJustFinish) {
      this._onReset();
      this._onNext();
      return;
    }
    if (status.isLoaded) {
      this.setState({ position: status.position, duration: status.duration, isPlaying: status.isPlaying });
    } else if (status.error) {
      this._loadError = true;
      this._loading = false;
      sound.release();
      this._sound = null;
    }
  }

  _onReset(): void {
    const sound = this._sound;
    // Cleared before `stop`, so that a report caused by stopping no longer matches `_sound` and
    // cannot set state or skip a track.
    this._sound = null;
    if (!sound) return;
    sound.stop();
    sound.release();
  }

  _move(step: 1 | -1): void {
    if (this._loading) return;
    const count = this.state.data?.length ?? 0;
    if (count === 0) return;
    this._loading = true;
    this._onReset();
    this._track += 1;
    // Adding `count` keeps the sum from going negative. With 3 songs, back from 0 gives (0 - 1 +
    // 3) % 3 = 2, and on from 2 gives (2 + 1 + 3) % 3 = 0. A list of one song repeats it.
    const index = (this.state.index + step + count) % count;
    // `_getLink` reads the index from the state, so it must wait for the callback; called
    // directly, it could load the old track.
    this.setState({ index, position: 0, duration: 0, isPlaying: false }, () => void this._getLink());
  }

  _onNext = (): void => this._move(1);

  _onPrev = (): void => this._move(-1);

  _onClose = (): void => {
    this._showAnimation();
    this._onReset();
    // Makes a lookup or creation still under way count as overtaken, so that no music starts after
    // closing.
    this._track += 1;
    this.setState({ data: null, position: 0, duration: 0, isPlaying: false });
    this.props.onClose();
  };

  render(): ReactNode {
    const { data, index, position, duration, isPlaying } = this.state;
    if (!data) return null;
    const record = data[index];
    // Leaves room for the navigation bar and the bottom inset when the screen has one; otherwise
    // the player sits on the lower edge.
    const bottom = this.props.navigationBar ? BOTTOM_BAR_HEIGHT + BOTTOM_INSET : 0;
    return (
      <Animated.View
        style={[styles.bar, { bottom, opacity: this.props.showUI ? this._fade : 0 }]}
        pointerEvents="box-none"
        testID="audio-player"
      >
        <GestureSlider value={position} minimumValue={0} maximumValue={duration} width={WIDTH} height={scale(4)} minimumTrackTintColor="red" maximumTrackTintColor="#ccc" testID="audio-progress" />
        <Text style={styles.times} testID="audio-times">{`${clockTime(position)} / ${clockTime(duration)}`}</Text>
        <View style={styles.row}>
          <View style={styles.song}>
            <CachedImage source={{ uri: record?.image ?? '' }} resizeMode="cover" style={styles.cover} />
            <View style={{ marginLeft: scale(8) }}>
              <Ticker text={`${record?.title ?? ''}\t `} width={scale(160)} style={styles.title} testID="audio-title" />
              <Text style={styles.singer} numberOfLines={1}>
                {record?.singerName ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <Control glyph="skip-previous" onPress={this._onPrev} testID="audio-prev" />
            <Control glyph={isPlaying ? 'pause' : 'play'} onPress={() => void this._onPlay()} testID="audio-play" />
            <Control glyph="skip-next" onPress={this._onNext} testID="audio-next" />
          </View>
        </View>
        <Pressable style={styles.close} onPress={this._onClose} accessibilityRole="button" testID="audio-close">
          <Icon type="MaterialCommunityIcons" name="close" size={20} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    );
  }
}

/**
 * The glyph name doubles as the accessibility label, so the middle button is announced as "play"
 * or "pause" to match its state.
 */
function Control({ glyph, onPress, testID }: { glyph: string; onPress: () => void; testID: string }) {
  return (
    <TouchableButton onPress={onPress} delay={BUTTON_DELAY_MS} style={styles.button} testID={testID} accessibilityLabel={glyph}>
      <Icon type="MaterialCommunityIcons" name={glyph} size={scale(30)} color="#999999" />
    </TouchableButton>
  );
}

/**
 * The negative `top` of `close` lifts that tab partly above the upper edge of the bar.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: scale(80), backgroundColor: '#333333' },
  times: { color: '#FFFFFF', fontSize: scale(10), marginLeft: scale(8), marginTop: scale(2), fontFamily: FontFamilies.roboto },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(8) },
  song: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cover: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  title: { color: '#FFFFFF', fontSize: scale(14), fontFamily: FontFamilies.roboto },
  singer: { color: '#939393', fontSize: scale(12), fontFamily: FontFamilies.roboto },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: scale(40), height: scale(40), borderRadius: scale(20), backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', marginLeft: scale(6) },
  close: {
    position: 'absolute',
    right: scale(10),
    top: -scale(18),
    width: scale(30),
    height: scale(30),
    backgroundColor: '#333333',
    borderTopLeftRadius: scale(6),
    borderTopRightRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
