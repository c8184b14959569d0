import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { DropdownButton } from '@/components/dropdowns';
import { NFT_SORT, NFTType, type SortOption } from '@/constants';
import { useMarketList } from '../hooks/useMarketList';
import { ListMavilNFTItem } from './ListMavilNFTItem';
import { MarketNFTGrid } from './MarketNFTGrid';
import { NFTBuyModal, type NFTBuyModalHandle } from './NFTBuyModal';

/** The market's MavilNFTs, by grade and level. */
export function MavilNFT() {
  const { t } = useTranslation();
  const list = useMarketList('mavil');
  const modal = useRef<NFTBuyModalHandle>(null);
  const schema = { label: 'text' };
  return (
    <>
      <MarketNFTGrid
        list={list}
        Card={ListMavilNFTItem}
        extraHeight={100}
        onBuy={(item) => modal.current?.show(item)}
        filters={
          <>
            <DropdownButton<SortOption>
              testID="filter-grade"
              buttonText={t('button.byGrade')}
              data={NFT_SORT.grade}
              schema={schema}
              onChangeValue={(o) =>
                list.chooseFilter('grade', o.id === undefined ? undefined : String(o.id), {
                  resetPage: true,
                })
              }
            />
            <DropdownButton<SortOption>
              testID="filter-level"
              buttonText={t('button.byLevel')}
              data={NFT_SORT.level}
              schema={schema}
              onChangeValue={(o) =>
                list.chooseFilter('level', o.id === undefined ? undefined : Number(o.id), {
                  resetPage: true,
                })
              }
            />
          </>
        }
      />
      <NFTBuyModal ref={modal} type={NFTType.MAVIL} />
    </>
  );
}
