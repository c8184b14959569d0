// Google through its SDK; Apple natively on iOS and through Apple's web flow on Android.
export { GoogleSns } from './googleSns';
export { AppleSns } from './appleSns';
export { SnsCancelledError } from './errors';
export type { AppleSnsModule, GoogleSnsModule, GoogleUserResult } from './types';
