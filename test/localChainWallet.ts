import type { Eip1193Provider } from '@/wallet/web3/types';

/** The local node's JSON-RPC, as a wallet would forward it. */
export function nodeRpc(rpcUrl: string) {
  return async function rpc(method: string, params: unknown = []): Promise<unknown> {
    const res = await fetch(rpcUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
    });
    const body = (await res.json()) as {
      result?: unknown;
      error?: { code: number; message: string };
    };
    if (body.error) throw Object.assign(new Error(body.error.message), { code: body.error.code });
    return body.result;
  };
}

/**
 * A wallet over the node's unlocked accounts. It estimates the gas of what it is asked to send,
 * as wallets do, and refuses a call that would fail; with `fixedGas` it skips the estimate and
 * sends with that limit, so a failing call is mined and reverts.
 */
export function nodeWallet(
  rpcUrl: string,
  { fixedGas }: { fixedGas?: string } = {},
): Eip1193Provider {
  const rpc = nodeRpc(rpcUrl);
  return {
    request: async ({ method, params }) => {
      if (method !== 'eth_sendTransaction') return rpc(method, params);
      const [tx] = params as Record<string, unknown>[];
      const gas = fixedGas ?? (await rpc('eth_estimateGas', [tx]));
      return rpc(method, [{ ...tx, gas }]);
    },
  };
}
