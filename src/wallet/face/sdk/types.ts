import type { Eip1193Provider, FaceOptions } from '@/wallet/connection/types';

/** One Face wallet SDK instance, as much of it as the app uses. */
export interface FaceSession {
  /** Signs in with Google or Apple; the result names the wallet's address. */
  directSocialLogin(provider: string): Promise<{ wallet?: { address?: string } } | null>;
  logout(): Promise<void>;
  getAddresses(): Promise<string[]>;
  /** The Ethereum-compatible provider; nothing when the SDK offers none. */
  getEthLikeProvider(): Eip1193Provider | undefined;
}

export interface FaceSdk {
  /** False where the Face wallet cannot run (the browser). */
  available: boolean;
  create(options: FaceOptions): FaceSession | undefined;
}
