export { storeLoginSession, clearLocalSession, refreshUserInfoLater, storeChangedPhoneNumber, isUserLoggedIn, requireUserLogin } from './sessionBridge';
export {
  FREQUENT_PHOTOS_KEY,
  deleteSession,
  deleteUser,
  clearFrequentPhotos,
  runAccountAction,
  logout,
  logoutFromSettingsPage,
  logoutFromKeyboardSettingsPage,
  cancelAccount,
  cancelAccountFromSettingsPage,
  cancelAccountFromKeyboardSettingsPage,
  cancellationNotice,
  requestAccountCancellation,
  requestAccountCancellationFromSettingsPage,
  requestAccountCancellationFromKeyboardSettingsPage,
  runCacheClearing,
  type AccountActionKind,
} from './accountActions';
export { checkGeneratedContentAccess, checkBeforeGeneration, checkBeforeFaceGeneration, BIND_NOTICE } from './generatedContentGate';
export { initOneClickLogin, setOneClickLoginService, unavailableOneClickLogin, type OneClickLoginService } from './oneClickLogin';
