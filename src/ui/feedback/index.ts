export { ConnectivityVeil, useIsOnline } from './ConnectivityVeil';
export { GradientText, type GradientTextProps } from './GradientText';
export { LoadPhaseController, LoadPhaseView, type LoadPhase } from './LoadPhase';
export {
  hideLoading,
  overlayState,
  showErrorToast,
  showLoading,
  showLongToast,
  showOverlayToast,
  showProgress,
  showSuccessAnimationToast,
  showSuccessOverlay,
  type LoadingMask,
  type OverlayState,
} from './loadingOverlay';
export { LOAD_FAILED_SUBJECT, LoadFailedNotice, LoadStatus, useRetryableLoad, type RetryableLoad } from './RetryableLoad';
export { NoNetworkPage } from './NoNetworkPage';
export { Spinner } from './Spinner';
export { animationUrl, VectorAnimation } from './VectorAnimation';
export { showToast, type ToastDuration, type ToastPlacement } from '../toast';
