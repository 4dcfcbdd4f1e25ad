// The detail widgets: the article (and its video layout), the photo pager and the video detail.
export { DetailScreenWidget } from './DetailScreenWidget';
export { DetailPhoto } from './DetailPhoto';
export { DetailVideo, VideoDetailPlayer } from './DetailVideo';
