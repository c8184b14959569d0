import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useByValue } from '@/utils/useByValue';
import { faceSdk } from '@/wallet/face/sdk';
import type { ChainInfo } from '@/wallet/types';
import type { Eip1193Provider, FaceOptions } from '@/wallet/connection/types';
import { firstAddress } from '@/wallet/connection/firstAddress';
import type { FaceSession } from './sdk/types';
import { FACE_WALLET_IDENTITY } from './constants';

export type FaceConnect =
  | { useFaceWallet: false }
  | {
      useFaceWallet: true;
      connect(loginProvider: string): Promise<string>;
      disconnect(): Promise<void>;
      address?: string;
      face?: FaceSession;
      provider?: Eip1193Provider;
      options: FaceOptions;
    };

/**
 * The Face wallet login: an SDK instance per options and reset, its address kept up to date,
 * a login with Google or Apple, and a log-out that also starts a fresh instance.
 */
export function useFaceConnect(
  faceOptions: FaceOptions | undefined,
  putConnectedService: (service: string) => Promise<void>,
  currentChain: ChainInfo | undefined,
): FaceConnect {
  // compared by value, so an equal new record keeps the SDK instance
  const options = useByValue(faceOptions);
  const [stamp, setStamp] = useState(1);
  const [address, setAddress] = useState<string | undefined>(undefined);

  const face = useMemo(() => {
    void stamp; // a new stamp is a new instance
    return options && faceSdk.available ? faceSdk.create(options) : undefined;
  }, [options, stamp]);
  const provider = useMemo(() => face?.getEthLikeProvider(), [face]);

  useEffect(() => {
    if (!face) return;
    let alive = true;
    face.getAddresses().then(
      (list) => alive && setAddress(firstAddress(list)),
      () => undefined, // the address keeps its value
    );
    if (!provider) {
      return () => {
        alive = false;
      };
    }
    const onAccounts = (value: unknown) => setAddress(firstAddress(value));
    const onDisconnect = () => setAddress(undefined);
    provider.on('accountsChanged', onAccounts);
    provider.on('disconnect', onDisconnect);
    return () => {
      alive = false;
      provider.removeListener?.('accountsChanged', onAccounts);
      provider.removeListener?.('disconnect', onDisconnect);
    };
  }, [face, provider]);

  const latest = useRef({ face, putConnectedService });
  useEffect(() => {
    latest.current = { face, putConnectedService };
  });

  const connect = useCallback(async (loginProvider: string) => {
    const session = latest.current.face;
    if (!session) throw new Error('Face wallet is not available.');
    const result = await session.directSocialLogin(loginProvider);
    const addr = firstAddress(result?.wallet?.address);
    if (!addr) throw new Error('Face login gave no wallet address.');
    latest.current.putConnectedService(FACE_WALLET_IDENTITY).catch(() => undefined);
    setAddress(addr);
    return addr;
  }, []);

  // Logging out too, so the next account is never bound to the previous user's address.
  const disconnect = useCallback(async () => {
    await latest.current.face?.logout().catch(() => undefined);
    setStamp(Date.now());
  }, []);

  const usable = !!options && faceSdk.available && (!currentChain || currentChain.useFaceWallet);
  return useMemo<FaceConnect>(
    () =>
      usable && options
        ? { useFaceWallet: true, connect, disconnect, address, face, provider, options }
        : { useFaceWallet: false },
    [usable, options, connect, disconnect, address, face, provider],
  );
}
