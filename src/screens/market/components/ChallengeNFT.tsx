import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { DropdownButton } from '@/components/dropdowns';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { useSportOptions } from '../hooks/useFilterOptions';
import { useMarketList } from '../hooks/useMarketList';
import { CollectionDropdownButton } from './CollectionDropdownButton';
import { ListHeroNFTItem } from './ListHeroNFTItem';
import { MarketNFTGrid } from './MarketNFTGrid';
import { NFTBuyModal, type NFTBuyModalHandle } from './NFTBuyModal';

/** The market's challenge boost NFTs, by collection and sport. */
export function ChallengeNFT() {
  const { t } = useTranslation();
  const list = useMarketList('challenge');
  const sports = useSportOptions();
  const modal = useRef<NFTBuyModalHandle>(null);
  return (
    <>
      <MarketNFTGrid
        list={list}
        Card={ListHeroNFTItem}
        extraHeight={120}
        onBuy={(item) => modal.current?.show(item)}
        filters={
          <>
            <CollectionDropdownButton
              category={NFTZozozoCategory.CHALLENGE}
              onChangeValue={(o) =>
                list.chooseFilter('contract_addr', o.value, { resetPage: true })
              }
            />
            {/* a sport narrows the page asked for rather than starting over */}
            <DropdownButton
              testID="filter-sport"
              buttonText={t('button.sportEvent')}
              data={sports}
              onChangeValue={(o) => list.chooseFilter('sport_seq', o.value, { resetPage: false })}
            />
          </>
        }
      />
      <NFTBuyModal ref={modal} type={NFTType.ZOZOZO} category={NFTZozozoCategory.CHALLENGE} />
    </>
  );
}
