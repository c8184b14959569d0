import React, { useRef } from 'react';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { useMarketList } from '../hooks/useMarketList';
import { CollectionDropdownButton } from './CollectionDropdownButton';
import { ListHeroNFTItem } from './ListHeroNFTItem';
import { MarketNFTGrid } from './MarketNFTGrid';
import { NFTBuyModal, type NFTBuyModalHandle } from './NFTBuyModal';

/** The market's energy boost NFTs, by collection. */
export function EnergyNFT() {
  const list = useMarketList('energy');
  const modal = useRef<NFTBuyModalHandle>(null);
  return (
    <>
      <MarketNFTGrid
        list={list}
        Card={ListHeroNFTItem}
        extraHeight={120}
        onBuy={(item) => modal.current?.show(item)}
        filters={
          <CollectionDropdownButton
            category={NFTZozozoCategory.ENERGY}
            onChangeValue={(o) => list.chooseFilter('contract_addr', o.value, { resetPage: true })}
          />
        }
      />
      <NFTBuyModal ref={modal} type={NFTType.ZOZOZO} category={NFTZozozoCategory.ENERGY} />
    </>
  );
}
