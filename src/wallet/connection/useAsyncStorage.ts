/*
 * Reads and writes two records under one root key: the wallet service last connected, and a flag
 * that a session was open. Both keys come from options fixed on the first drawing, so the returned
 * functions keep their identity. Failures of the service record reach the caller, while those of
 * the flag are absorbed.
 */
import { useCallback, useState } from 'react';
import { storage } from '@/store/storage';
import type { WalletService } from '@/wallet/types';
import { DEFAULT_ROOT_STORAGE_KEY, WALLET_SERVICE_SUFFIX } from './defaultWalletConnectProps';
import type { KeyValueStore, StorageOptions } from './types';

const SESSION_SUFFIX = ':session';

export type ConnectedService = WalletService | string;

/** The stored wallet service: the Face wallet's text as it is, a picked wallet as JSON. */
export function useAsyncStorage({ storageOptions }: { storageOptions?: StorageOptions }) {
  // Made once, from the options of the first drawing.
  const [options] = useState<{ rootStorageKey: string; asyncStorage: KeyValueStore }>(() => ({
    rootStorageKey: storageOptions?.rootStorageKey ?? DEFAULT_ROOT_STORAGE_KEY,
    asyncStorage: storageOptions?.asyncStorage ?? storage,
  }));
  const key = `${options.rootStorageKey}${WALLET_SERVICE_SUFFIX}`;

  const putConnectedService = useCallback(
    (service: ConnectedService) =>
      options.asyncStorage.setItem(
        key,
        typeof service === 'string' ? service : JSON.stringify(service),
      ),
    [options, key],
  );
  // A picked wallet comes back as an object. Text that is not JSON, such as a bare provider name,
  // makes the parse throw and is returned unchanged. A missing record gives undefined.
  const getConnectedService = useCallback(async (): Promise<ConnectedService | undefined> => {
    const value = await options.asyncStorage.getItem(key);
    if (value === null) return undefined;
    try {
      return JSON.parse(value) as ConnectedService;
    } catch {
      return value;
    }
  }, [options, key]);

  // Whether a WalletConnect session was left connected, so the next start brings it back.
  const sessionKey = `${options.rootStorageKey}${SESSION_SUFFIX}`;
  // A failed write is swallowed, so connecting or disconnecting does not fail over this flag.
  const markSession = useCallback(
    (connected: boolean) =>
      (connected
        ? options.asyncStorage.setItem(sessionKey, '1')
        : options.asyncStorage.removeItem(sessionKey)
      ).catch(() => undefined),
    [options, sessionKey],
  );
  // A failed read counts as no session.
  const hasSession = useCallback(
    () =>
      options.asyncStorage.getItem(sessionKey).then(
        (v) => v === '1',
        () => false,
      ),
    [options, sessionKey],
  );

  return {
    storageOptions: options,
    putConnectedService,
    getConnectedService,
    markSession,
    hasSession,
  };
}
