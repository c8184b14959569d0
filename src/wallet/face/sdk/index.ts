/*
 * Adapts the Face React Native SDK to the app's own session interface, forwarding each call to one
 * SDK instance per create.
 */
import { Face } from '@haechi-labs/face-react-native-sdk';
import type { FaceSdk, FaceSession } from './types';

/** The Face wallet on the phone, through its React Native SDK. */
export const faceSdk: FaceSdk = {
  available: true,
  create(options): FaceSession {
    const face = new Face({
      apiKey: options.apiKey,
      network: options.network,
      scheme: options.scheme,
    });
    return {
      directSocialLogin: (provider) =>
        face.auth.directSocialLogin(provider as Parameters<Face['auth']['directSocialLogin']>[0]),
      logout: () => face.auth.logout(),
      getAddresses: () => face.getAddresses(),
      // Turns a null provider into undefined, the one empty value FaceSession allows.
      getEthLikeProvider: () => face.getEthLikeProvider() ?? undefined,
    };
  },
};
