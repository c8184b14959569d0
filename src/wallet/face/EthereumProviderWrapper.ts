import type { Eip1193Provider, RequestArguments } from '@/wallet/connection/types';

/** The Face login as a connected wallet: its address first in `accounts`, requests to its provider. */
export class EthereumProviderWrapper {
  readonly connected = true;
  readonly accounts: string[];

  constructor(
    private readonly provider: Eip1193Provider,
    address: string,
  ) {
    this.accounts = [address];
  }

  request(args: RequestArguments): Promise<unknown> {
    return this.provider.request(args);
  }

  on(event: string, listener: (...args: any[]) => void): this {
    this.provider.on(event, listener);
    return this;
  }

  removeListener(event: string, listener: (...args: any[]) => void): this {
    this.provider.removeListener?.(event, listener);
    return this;
  }
}
