import type { FaceSdk } from './types';

// The Face wallet SDK runs on the phone only; the browser build never loads it.
export const faceSdk: FaceSdk = {
  available: false,
  create: () => undefined,
};
