/*
 * Replaces the Face wallet SDK with an in-memory one that tests script and inspect. A test sets
 * the next login on the service object, the code under test creates sessions through the SDK
 * object, and each session is recorded with its own event-emitting provider. The signed-in address
 * is module-wide, so a new session still sees an earlier login until log-out or reset.
 */
import { Listeners, type Listener } from '@/wallet/connection/Listeners';
import type { Eip1193Provider } from '@/wallet/connection/types';
import type { FaceSdk, FaceSession } from './types';

/** A Face provider whose events the test sends. */
export class FaceProviderDouble implements Eip1193Provider {
  private listeners = new Listeners();
  requests: { method: string; params?: unknown }[] = [];
  request = async (args: { method: string; params?: unknown }) => {
    this.requests.push(args);
    // Echoes the method, so eth_chainId answers 'face:eth_chainId' and a test can tell who
    // replied.
    return `face:${args.method}`;
  };
  on(event: string, listener: Listener) {
    this.listeners.add(event, listener);
    return this;
  }
  removeListener(event: string, listener: Listener) {
    this.listeners.remove(event, listener);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    this.listeners.emit(event, ...args);
  }
  listenerCount(event: string) {
    return this.listeners.count(event);
  }
}

/**
 * The Face wallet service as tests drive it: one account kept across SDK instances (as the SDK
 * keeps a login), a scripted next login, and every instance and log-out recorded.
 */
export const faceService = {
  signedIn: undefined as string | undefined,
  nextLogin: undefined as { address: string } | { error: Error } | undefined,
  sessions: [] as { options: unknown; provider: FaceProviderDouble }[],
  logouts: 0,
  reset() {
    this.signedIn = undefined;
    this.nextLogin = undefined;
    this.sessions = [];
    this.logouts = 0;
  },
  /** The provider of the newest instance. */
  get provider(): FaceProviderDouble | undefined {
    // Gives undefined before the first session, when the index is -1.
    return this.sessions[this.sessions.length - 1]?.provider;
  },
};

export const faceSdk: FaceSdk = {
  available: true,
  create(options): FaceSession {
    const provider = new FaceProviderDouble();
    faceService.sessions.push({ options, provider });
    return {
      async directSocialLogin() {
        const next = faceService.nextLogin;
        // Cleared before use, so one scripted result serves one login, even a failing one; the
        // next attempt without a script counts as cancelled.
        faceService.nextLogin = undefined;
        if (!next) throw new Error('Face login cancelled');
        if ('error' in next) throw next.error;
        faceService.signedIn = next.address;
        return { wallet: { address: next.address } };
      },
      async logout() {
        faceService.logouts += 1;
        faceService.signedIn = undefined;
      },
      async getAddresses() {
        return faceService.signedIn ? [faceService.signedIn] : [];
      },
      getEthLikeProvider: () => provider,
    };
  },
};
