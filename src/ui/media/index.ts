export { saveVideoWithPermission, downloadAndSaveVideo, saveBase64ImageToGallery, saveBase64ImageAndClose, showImageSaveFailedToast, buildAudioFilePath, newRecordingPath } from './saveMedia';
export { showDownloadProgress, hideDownloadProgress } from './progressOverlay';
export { saveFileToGallery, saveImageToGallery, decodeBase64Image, setGallerySaver, type GalleryAnswer } from './gallery';
export { downloadVideo, setFileStore, storedFile, type FileStore, type DownloadVideoOptions } from './downloadVideo';
export { oneSaveAtATime, type OneSave } from './oneSaveAtATime';
