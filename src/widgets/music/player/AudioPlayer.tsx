/*
 * Shows the player bar while the store's audio state asks for it and hands it the chosen list and
 * position. The close button takes the opposite path: the bar calls `_onClose`, which dispatches
 * the `closeAudio` action. `PlayControl` copies its list and index when it is built, so a new
 * selection reaches it only through a changed `key`, which replaces the old bar and its sound.
 */
import { Component, type ReactNode } from 'react';
import { Platform, UIManager } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../../core/store';
import { closeAudio } from '../../../core/store/actions/audio';
import type { AppScreen } from '../../../core/types';
import { getWidgetNavigationBar } from '../../../core/utils/projectData';
import { setPlayerAudioMode } from '../../../platform/sound';
import type { SongRecord } from '../songTables';
import { PlayControl } from './PlayControl';

interface AudioPlayerProps {
  currentScreen: AppScreen | null;
  data: readonly SongRecord[] | null;
  listKey: string;
  index: number;
  show: boolean;
  showUI: boolean;
  closeAudio: () => void;
}

/** The one player bar of a project, over every route; one control per selection. */
export class AudioPlayerView extends Component<AudioPlayerProps> {
  constructor(props: AudioPlayerProps) {
    super(props);
    // The bar's fades are layout animations.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  /**
   * Set once at mount and not awaited, so drawing does not wait for it.
   */
  componentDidMount(): void {
    void setPlayerAudioMode();
  }

  _onClose = (): void => this.props.closeAudio();

  render(): ReactNode {
    const { show, data, index, listKey, showUI, currentScreen } = this.props;
    // Returning null unmounts `PlayControl`, which stops and releases its sound. `showUI` false
    // merely hides the bar, and playback goes on.
    if (!show) return null;
    return (
      <PlayControl
        key={`PlayControl_${listKey}${index}`}
        data={Array.isArray(data) ? data : null}
        index={index}
        onClose={this._onClose}
        navigationBar={getWidgetNavigationBar(currentScreen) !== null}
        showUI={showUI}
      />
    );
  }
}

export const AudioPlayer = connect(
  (state: RootState) => ({
    currentScreen: state.project.currentScreen,
    data: state.audio.data as readonly SongRecord[] | null,
    listKey: state.audio.key,
    index: state.audio.index,
    show: state.audio.show,
    showUI: state.audio.showUI,
  }),
  { closeAudio },
)(AudioPlayerView);
