// The picking and upload chunk: draw `UploadImageStrip` from `import('.../form/upload')` rather than
// importing this folder statically, so the code is fetched once, by whoever adds pictures first.
export { onUpload } from './onUpload';
export { useCameraEvent } from './useCameraEvent';
export { pickLibraryPhoto, usePhotoEvent, type PickAndUpload, type PickHandler } from './usePhotoEvent';
export { useUploadImageEvent, type UploadedChange, type UploadImageEntry, type UploadImageEvents } from './useUploadImageEvent';
export { UploadImageStrip, type UploadImageStripHandlers, type UploadImageStripProps } from './UploadImageStrip';
