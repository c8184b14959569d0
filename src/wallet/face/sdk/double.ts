import type { Eip1193Provider } from '@/wallet/connection/types';
import type { FaceSdk, FaceSession } from './types';

type Listener = (...args: any[]) => void;

/** A Face provider whose events the test sends. */
export class FaceProviderDouble implements Eip1193Provider {
  private listeners = new Map<string, Set<Listener>>();
  requests: { method: string; params?: unknown }[] = [];
  request = async (args: { method: string; params?: unknown }) => {
    this.requests.push(args);
    return `face:${args.method}`;
  };
  on(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return this;
  }
  removeListener(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    for (const l of [...(this.listeners.get(event) ?? [])]) l(...args);
  }
  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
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
