// Video playback: the platform's player on phones, the browser's video element on the web.
export { VideoFile, WebVideoPlayer } from './player.web';
export type { VideoFileProps, VideoSource, WebVideoPlayerProps } from './types';
