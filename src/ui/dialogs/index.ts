export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { DialogOptions, initDialogOptions, showDialogOptions, showModalDialogOptions, type DialogAction, type DialogOptionsProps } from './DialogOptions';
export { pushBottomSheet, showDialog, showModalDialog, useCloseDialog, type BottomSheetOptions, type ModalDialogOptions } from './dialogHost';
export { showMicrophoneNoticeDialog, showOpenSettingsDialog } from './appDialogs';
export {
  ConfigPopupDialog,
  ImageNoticeDialog,
  LeaveWhileDownloadingDialog,
  OptionListSheet,
  PhotoGuideDialog,
  showConfigPopupDialog,
  showImageNoticeDialog,
  showLeaveWhileDownloadingDialog,
  showOptionListSheet,
  showPhotoGuideDialog,
  type ConfigPopupDialogProps,
  type LeaveDialogAction,
  type LeaveWhileDownloadingDialogProps,
} from './specialDialogs';
