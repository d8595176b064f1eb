export {
  requestPermission,
  requestStoragePermission,
  requestAlbumPermission,
  requestAlbumPermissionDirect,
  requestCameraPermission,
  requestCameraPermissionDirect,
  requestMicrophonePermission,
  requestMicrophonePermissionDirect,
  showOpenSettingsDialog,
} from './requestPermissions';
export { pickImage, pickCameraImageFile } from './pickImage';
