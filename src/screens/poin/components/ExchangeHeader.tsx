import React from 'react';
import { useTranslation } from 'react-i18next';
import { CurrentPointButton } from '@/components/buttons';
import { TabHeader } from '@/components/headers';
import { ConnectWalletButton } from '@/wallet/ConnectWalletButton';

/** The reward tab's title with the wallet and RORIV badges. */
export function ExchangeHeader() {
  const { t } = useTranslation();
  return (
    <TabHeader title={t('exchange.reward')}>
      <ConnectWalletButton />
      <CurrentPointButton />
    </TabHeader>
  );
}
