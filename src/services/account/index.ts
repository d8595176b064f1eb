export { storeLoginSession, clearLocalSession, refreshUserInfoLater, storeChangedPhoneNumber, isUserLoggedIn, requireUserLogin } from './sessionBridge';
