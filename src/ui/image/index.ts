export { AppImage, type AppImageProps } from './AppImage';
export { DecodedImageBuilder } from './DecodedImageBuilder';
export { registerLocalFile, forgetLocalFile, imageSourceKind } from './imageSource';
export { loadImageAspectRatio, takePhotoAndSave, saveContactQrImage, pickPhotoForCompression, openCameraWithPermission, contactQrImageUrl } from './photoHelpers';
