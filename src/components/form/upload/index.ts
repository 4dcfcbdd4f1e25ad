export { onUpload } from './onUpload';
export { useCameraEvent } from './useCameraEvent';
export { usePhotoEvent, type PickAndUpload, type PickHandler } from './usePhotoEvent';
export { useUploadImageEvent, type UploadedChange, type UploadImageEntry, type UploadImageEvents } from './useUploadImageEvent';
