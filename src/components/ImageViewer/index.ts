export { ImageViewer, type ImageViewerParams, type ImageViewerProps } from './ImageViewer';
export { default } from './ImageViewer';
export { ZoomImageViewer, BACKDROP_COLOR, type ZoomImage, type ZoomImageViewerProps } from './ZoomImageViewer';
export { readLikedImages, saveLikedImages, toggleLiked } from './likedImages';
