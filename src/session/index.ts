// Who is signed in, how a page sends the user to sign in, and how pages hand results to one another.
export { loginGate, loginGates, hasToken, isSignedOutRecord, LOGIN_PAGE, type LoginGateOptions } from './loginGate'
export { pageWriteBack, type PageWriteBack, type PageWriteBackOptions, type WriteBackTargets, type WriteBackValues } from './pageWriteBack'
export {
  storeToken,
  storableUser,
  fetchAndStoreUser,
  completeSignIn,
  leaveSignIn,
  failureMsg,
  PASSWORD_MASK,
  ENTRY_PAGE,
} from './signin'
export { storedToken, storedUser } from './user'
