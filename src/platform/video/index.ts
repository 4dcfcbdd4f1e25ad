// Video playback: the platform's player on phones, the browser's video element on the web.
export { usePauseWhenHidden, VideoFile, WebVideoPlayer } from './player';
export type { VideoFileProps, VideoSource, WebVideoPlayerProps } from './types';
