/*
 * Joins the 'mavil' list to its grade and level filters, the card grid and the detail modal.
 * Either filter change also asks for a page reset, and choosing "All" passes undefined as the
 * filter value. A pressed card opens the modal through the ref.
 */
import React, { useRef } from 'react';
import { NFTType } from '@/constants';
import { useMarketList } from '../hooks/useMarketList';
import { GradeLevelFilters } from './GradeLevelFilters';
import { ListMavilNFTItem } from './ListMavilNFTItem';
import { MarketNFTGrid } from './MarketNFTGrid';
import { NFTBuyModal, type NFTBuyModalHandle } from './NFTBuyModal';

/** The market's MavilNFTs, by grade and level. */
export function MavilNFT() {
  const list = useMarketList('mavil');
  const modal = useRef<NFTBuyModalHandle>(null);
  return (
    <>
      <MarketNFTGrid
        list={list}
        Card={ListMavilNFTItem}
        extraHeight={100}
        onBuy={(item) => modal.current?.show(item)}
        filters={
          <GradeLevelFilters
            onGrade={(grade) => list.chooseFilter('grade', grade, { resetPage: true })}
            onLevel={(level) => list.chooseFilter('level', level, { resetPage: true })}
          />
        }
      />
      <NFTBuyModal ref={modal} type={NFTType.MAVIL} />
    </>
  );
}
