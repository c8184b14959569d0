import { SnsCancelledError } from './errors';
import type { AppleSnsModule, GoogleSnsModule, GoogleUserResult } from './types';

export { SnsCancelledError } from './errors';
export type { AppleSnsModule, GoogleSnsModule, GoogleUserResult } from './types';

const cancelled = () => Promise.reject(new SnsCancelledError());

/**
 * Test double: tests script what the next sign-ins give by replacing `google` or `apple`.
 * By default both end as a cancel.
 */
export const snsDouble = {
  configCalls: 0,
  google: cancelled as () => Promise<GoogleUserResult>,
  apple: cancelled as () => Promise<string>,
  reset() {
    snsDouble.configCalls = 0;
    snsDouble.google = cancelled;
    snsDouble.apple = cancelled;
  },
};

export const GoogleSns: GoogleSnsModule = {
  config() {
    snsDouble.configCalls += 1;
  },
  signIn: () => snsDouble.google(),
};

export const AppleSns: AppleSnsModule = {
  signIn: () => snsDouble.apple(),
};
