import { useEffect, useLayoutEffect, useRef } from 'react';

type Handler<P> = (payload: P) => unknown;

interface Subscription {
  key: unknown;
  handler: { current: Handler<never> };
}

/**
 * A tiny in-process hub. Handlers run inside `publish`, one after another, and are never
 * awaited; a handler that throws or rejects does not stop the others.
 */
class Channel<P = void, K = undefined> {
  private subs = new Set<Subscription>();

  /** A keyed channel delivers only to equal keys, so a publication without a key reaches no one. */
  constructor(private readonly keyed = false) {}

  publish(payload: P, key?: K): void {
    for (const sub of [...this.subs]) {
      if (this.keyed && (key === undefined || key === null || !sameKey(sub.key, key))) continue;
      try {
        const out = (sub.handler.current as Handler<P>)(payload);
        if (out && typeof (out as Promise<unknown>).catch === 'function') {
          (out as Promise<unknown>).catch(() => undefined);
        }
      } catch {
        // a failing subscriber must not break the publisher
      }
    }
  }

  add(sub: Subscription): () => void {
    this.subs.add(sub);
    return () => {
      this.subs.delete(sub);
    };
  }

  get size(): number {
    return this.subs.size;
  }
}

/** Subscribes for the component's lifetime; always calls the handler of the latest drawing. */
function useChannel<P, K>(channel: Channel<P, K>, handler: Handler<P>, key?: K): void {
  const ref = useRef(handler as Handler<never>);
  useLayoutEffect(() => {
    ref.current = handler as Handler<never>;
  });
  useEffect(() => channel.add({ key, handler: ref }), [channel, key]);
}

/** Contract addresses differ in letter case between sources, so keys compare case-blind. */
function sameKey(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a.toLowerCase() === b.toLowerCase();
  return a === b || String(a) === String(b);
}

export interface UserTokenPayload {
  token: string;
}

const channels = {
  userToken: new Channel<UserTokenPayload>(),
  userInfo: new Channel(),
  energy: new Channel(),
  reward: new Channel<string | undefined>(),
  tokenBalance: new Channel<void, string>(true),
  dumbbellInfo: new Channel<void, string | number>(true),
  listBookmark: new Channel(),
  requestConnectWallet: new Channel(),
  requestDisconnectWallet: new Channel(),
  walletChanged: new Channel(),
};

const afterCommitQueue: (() => unknown)[] = [];

export const eventBus = {
  publishUserTokenChanged(payload: UserTokenPayload, afterCommit?: () => unknown): void {
    if (afterCommit) afterCommitQueue.push(afterCommit);
    channels.userToken.publish(payload);
  },
  useSubscribeUserTokenChanged(handler: Handler<UserTokenPayload>): void {
    useChannel(channels.userToken, handler);
  },
  /** Runs the follow-ups kept since the last commit, once each, in the order given. */
  publishUserTokenChangedCommit(): void {
    for (const run of afterCommitQueue.splice(0)) {
      try {
        const out = run();
        if (out && typeof (out as Promise<unknown>).catch === 'function') {
          (out as Promise<unknown>).catch(() => undefined);
        }
      } catch {
        // follow-ups are navigation; a failure there leaves the screen as it is
      }
    }
  },

  publishUserInfoChanged: (): void => channels.userInfo.publish(),
  useSubscribeUserInfoChanged: (handler: Handler<void>): void =>
    useChannel(channels.userInfo, handler),

  publishEnergyChanged: (): void => channels.energy.publish(),
  useSubscribeEnergyChanged: (handler: Handler<void>): void => useChannel(channels.energy, handler),

  publishRewardChanged: (wallet?: string): void => channels.reward.publish(wallet),
  useSubscribeRewardChanged: (handler: Handler<string | undefined>): void =>
    useChannel(channels.reward, handler),

  publishTokenBalanceChanged: (tokenAddress: string): void =>
    channels.tokenBalance.publish(undefined, tokenAddress),
  useSubscribeTokenBalance: (tokenAddress: string, handler: Handler<void>): void =>
    useChannel(channels.tokenBalance, handler, tokenAddress),

  publishDumbbellInfoChanged: (tokenId: string | number): void =>
    channels.dumbbellInfo.publish(undefined, tokenId),
  useSubscribeDumbbellInfo: (tokenId: string | number, handler: Handler<void>): void =>
    useChannel(channels.dumbbellInfo, handler, tokenId),

  publishListBookmarkChanged: (): void => channels.listBookmark.publish(),
  useSubscribeListBookmarkChanged: (handler: Handler<void>): void =>
    useChannel(channels.listBookmark, handler),

  publishRequestConnectWallet: (): void => channels.requestConnectWallet.publish(),
  useRequestConnectWalletEvent: (handler: Handler<void>): void =>
    useChannel(channels.requestConnectWallet, handler),

  publishRequestDisconnectWallet: (): void => channels.requestDisconnectWallet.publish(),
  publishWalletChanged: (): void => channels.walletChanged.publish(),
};
