/*
 * Shows the connected wallet's own NFTs of the `'mavil'` kind in one column and joins the list to
 * two dialogs. `useOwnNFTList` holds the rows and filters, and `OwnNFTList` draws them. A card's
 * sell action opens `NFTDetailModal` through its ref, while its level-up action opens
 * `LevelUpModal`. When that sheet reports a finished upgrade, the server's record is read again
 * and swapped into the list, so the rest of the page is not reloaded.
 */
import React, { useCallback, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { marketApi } from '@/api/market';
import { IconAllNFTEmpty } from '@/components/icons';
import { DefaultWindowSize } from '@/components/layout';
import { NFTType } from '@/constants';
import { handleChangeWalletService, wait } from '@/utils/common';
import { useConnectedWallet, useWalletConnect } from '@/wallet/connection';
import { GradeLevelFilters } from '../components/GradeLevelFilters';
import { LevelUpModal, type LevelUpModalHandle } from '../levelUp/LevelUpModal';
import { ListMavilNFTItem, type OwnMavilNFT } from './ListMavilNFTItem';
import { NFTDetailModal, type NFTDetailModalHandle } from './NFTDetailModal';
import { OwnNFTList } from './OwnNFTList';
import { useToMarketRoute } from './toMarketRoute';
import { useOwnNFTList } from './useOwnNFTList';

/** After a level-up the server needs a moment before its record shows the new level. */
export const LEVELED_UP_REREAD_DELAY = 2000;

/** The connected wallet's MavilNFTs, by grade and level, each with its level-up. */
export function MavilNFT({ jumpToParent }: { jumpToParent: (key: string) => void }) {
  const { t } = useTranslation();
  const list = useOwnNFTList('mavil');
  const wallet = useConnectedWallet();
  const connector = useWalletConnect();
  const detail = useRef<NFTDetailModalHandle>(null);
  const sheet = useRef<LevelUpModalHandle>(null);
  const { width } = useWindowDimensions();
  // The video is square. The cap stops it growing on wide windows: with a window 375 wide and a
  // cap no lower than that, each side is 303.
  const side = Math.min(width, DefaultWindowSize.windowWidth) - 72;
  const toMarket = useToMarketRoute(0, jumpToParent);
  // Taken out of `list` so that the callback below can depend on `replaceItem` alone rather than
  // on the whole list object.
  const { chooseFilter, replaceItem } = list;

  const onLevelUp = (item: OwnMavilNFT) => {
    // The sheet opens only with a wallet connected. Otherwise the press goes to the wallet
    // connection and the item is not remembered, so the user has to press again afterwards.
    if (wallet) sheet.current?.show(item);
    else handleChangeWalletService(connector);
  };

  const onLeveledUp = useCallback(
    async (contract_addr?: string, token_id?: string | number) => {
      // The pause comes before the read, since an immediate read could return the old level and
      // put it back on the card.
      await wait(LEVELED_UP_REREAD_DELAY);
      try {
        // A reply without an item counts like a failed read: the row stays as it is.
        const record = (await marketApi.marketNFTDetail(contract_addr, token_id))?.data?.item;
        if (record) replaceItem(record);
      } catch {
        // the card keeps what it shows
      }
    },
    [replaceItem],
  );

  return (
    <View style={{ flex: 1 }}>
      <OwnNFTList
        testID="own-mavil-list"
        list={list}
        columns={1}
        filters={
          <GradeLevelFilters
            onGrade={(grade) => chooseFilter('grade', grade)}
            onLevel={(level) => chooseFilter('level', level)}
          />
        }
        renderCard={(item) => (
          <ListMavilNFTItem
            info={item}
            videoStyle={{ width: side, height: side }}
            onLevelUp={onLevelUp}
            onSell={(record) => detail.current?.show(record)}
          />
        )}
        empty={{ icon: <IconAllNFTEmpty />, title: t('market.myNFTEmpty'), onPress: toMarket }}
      />
      <NFTDetailModal ref={detail} type={NFTType.MAVIL} />
      <LevelUpModal ref={sheet} onLeveledUp={onLeveledUp} />
    </View>
  );
}
