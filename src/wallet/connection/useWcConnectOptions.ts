/*
 * Merges the given WalletConnect options with the app's chain list and picks the chain to treat as
 * current.
 */
import { useByValue } from '@/utils/useByValue';
import { useChainInfo } from '@/wallet/chain/ChainInfoProvider';
import { WALLET_KIT } from '@/wallet/config';
import type { WcMetadata, WcOptions } from './types';

export type EffectiveWcOptions = WcOptions & { metadata: WcMetadata };

/** The effective WalletConnect options: the chain list's ids, and the metadata over its defaults. */
export function effectiveWcOptions(
  given: WcOptions | undefined,
  chainIds: number[] | undefined,
): EffectiveWcOptions {
  // With no options given, the project id is empty and the chains come from the chain list alone.
  const options = given ?? { projectId: '', chains: [] };
  const metadata = options.metadata ?? {};
  // A non-empty chain list replaces the given chains: [137] with the list [137, 80002] gives [137,
  // 80002], while an empty list leaves [137].
  return {
    ...options,
    chains: chainIds && chainIds.length > 0 ? chainIds : (options.chains ?? []),
    metadata: {
      name: metadata.name ?? 'WalletConnect',
      description: metadata.description ?? 'Connect with WalletConnect',
      url: metadata.url ?? WALLET_KIT.walletConnectUrl,
      icons: [...(metadata.icons ?? [])],
    },
  };
}

export function useWcConnectOptions({ wcOptions }: { wcOptions?: WcOptions }) {
  const { chains, current } = useChainInfo();
  const given = useByValue(wcOptions);
  const chainIds = useByValue(chains?.map((c) => c.chainId));
  const effective = useByValue(effectiveWcOptions(given, chainIds));
  // Falls back to the first effective chain, and is undefined when there is none.
  const currentChainId = current?.chainId ?? effective.chains[0];
  return { wcOptions: effective, currentChainId };
}
