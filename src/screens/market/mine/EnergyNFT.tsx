/*
 * Lists the wallet's energy NFTs in two columns with a collection filter, and opens a detail sheet
 * for the pressed card. The dropdown's choice goes into the object from `useOwnNFTList`, which
 * `OwnNFTList` also renders, so filter and list stay in step without state of their own here.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconEnergyNFTEmpty } from '@/components/icons';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { CollectionDropdownButton } from '../components/CollectionDropdownButton';
import { ListHeroNFTItem } from './ListHeroNFTItem';
import { NFTDetailModal, type NFTDetailModalHandle } from './NFTDetailModal';
import { OwnNFTList, useHeroCardSize } from './OwnNFTList';
import { useToMarketRoute } from './toMarketRoute';
import { useOwnNFTList } from './useOwnNFTList';

/** The connected wallet's energy boost NFTs, by collection. */
export function EnergyNFT({ jumpToParent }: { jumpToParent: (key: string) => void }) {
  const { t } = useTranslation();
  const list = useOwnNFTList('energy');
  // Shared by all cards: the pressed one passes its item to `show`.
  const detail = useRef<NFTDetailModalHandle>(null);
  const size = useHeroCardSize();
  const toMarket = useToMarketRoute(1, jumpToParent);
  // The row height is the card's height plus 16, so a change to the card size must reach both, as
  // it does through `size`. The category given to the dropdown and to the sheet has to be the same
  // one.
  return (
    <View style={{ flex: 1 }}>
      <OwnNFTList
        testID="own-energy-list"
        list={list}
        columns={2}
        rowHeight={size.height + 16}
        filters={
          <CollectionDropdownButton
            category={NFTZozozoCategory.ENERGY}
            onChangeValue={(o) => list.chooseFilter('contract_addr', o.value)}
          />
        }
        renderCard={(item) => (
          <ListHeroNFTItem data={item} style={size} onSell={() => detail.current?.show(item)} />
        )}
        empty={{
          icon: <IconEnergyNFTEmpty />,
          title: t('market.energyNFTEmpty'),
          onPress: toMarket,
        }}
      />
      <NFTDetailModal ref={detail} type={NFTType.ZOZOZO} category={NFTZozozoCategory.ENERGY} />
    </View>
  );
}
