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
  pickAvatarFromCamera,
  showPermissionNotice,
} from './requestPermissions';
export { pickImage, pickCameraImageFile } from './pickImage';
