/*
 * Connects one market list to its filters, its card grid and the detail modal. The category
 * decides which list is loaded and whether the sport filter appears. Filter choices go into the
 * list through chooseFilter, where a collection asks for a page reset and a sport does not, and a
 * pressed card is handed to the modal through its ref.
 */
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

/** The sports filter of the challenge list; a sport narrows the page asked for. */
function SportFilter({ onChange }: { onChange: (sport: number | string) => void }) {
  const { t } = useTranslation();
  const sports = useSportOptions();
  return (
    <DropdownButton
      testID="filter-sport"
      buttonText={t('button.sportEvent')}
      data={sports}
      onChangeValue={(o) => onChange(o.value)}
    />
  );
}

/** The market's hero NFTs of a category, by collection (and by sport for challenges). */
export function HeroNFTList({ category }: { category: NFTZozozoCategory }) {
  // Any category other than CHALLENGE loads the 'energy' list and shows no sport filter.
  const challenge = category === NFTZozozoCategory.CHALLENGE;
  const list = useMarketList(challenge ? 'challenge' : 'energy');
  // The ref is null until the modal has mounted, which is why the press handler calls show with
  // optional chaining.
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
              category={category}
              onChangeValue={(o) =>
                list.chooseFilter('contract_addr', o.value, { resetPage: true })
              }
            />
            {challenge && (
              <SportFilter
                onChange={(sport) => list.chooseFilter('sport_seq', sport, { resetPage: false })}
              />
            )}
          </>
        }
      />
      <NFTBuyModal ref={modal} type={NFTType.ZOZOZO} category={category} />
    </>
  );
}
