import React from 'react';
import { CurrentPointButton } from '@/components/buttons';
import { TabHeader } from '@/components/headers';
import { ConnectWalletButton } from '@/wallet/ConnectWalletButton';

/** The NFT tab's title with the wallet and RORIV badges. */
export function MarketHeader() {
  return (
    <TabHeader title="NFT">
      <ConnectWalletButton />
      <CurrentPointButton />
    </TabHeader>
  );
}
