// Who is signed in, how a page sends the user to sign in, and how pages hand results to one another.
export { loginGate, loginGates, hasToken, isSignedOutRecord, LOGIN_PAGE, type LoginGateOptions } from '@/util/loginGate'
export { pageWriteBack, type PageWriteBack, type PageWriteBackOptions } from '@/util/pageWriteBack'
export { storeToken, storableUser, fetchAndStoreUser, PASSWORD_MASK } from '@/util/signin'
export { storedUser } from './user'
