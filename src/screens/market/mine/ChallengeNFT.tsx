/*
 * Lists the wallet's challenge NFTs in two columns with a collection and a sport filter, and opens
 * a detail sheet for the pressed card. `useOwnNFTList` holds the list: the dropdowns write their
 * choice into it through `chooseFilter`, and `OwnNFTList` renders the same object.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DropdownButton } from '@/components/dropdowns';
import { IconChallengeNFTEmpty } from '@/components/icons';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { CollectionDropdownButton } from '../components/CollectionDropdownButton';
import { useSportOptions } from '../hooks/useFilterOptions';
import { ListHeroNFTItem } from './ListHeroNFTItem';
import { NFTDetailModal, type NFTDetailModalHandle } from './NFTDetailModal';
import { OwnNFTList, useHeroCardSize } from './OwnNFTList';
import { useToMarketRoute } from './toMarketRoute';
import { useOwnNFTList } from './useOwnNFTList';

/** The connected wallet's challenge boost NFTs, by collection and sport. */
export function ChallengeNFT({ jumpToParent }: { jumpToParent: (key: string) => void }) {
  const { t } = useTranslation();
  const list = useOwnNFTList('challenge');
  const sports = useSportOptions();
  // One sheet serves all cards; a press hands it the item through `show`, so no selected item is
  // kept in state here.
  const detail = useRef<NFTDetailModalHandle>(null);
  // Sets both the card's size and the row height below, which have to agree.
  const size = useHeroCardSize();
  const toMarket = useToMarketRoute(2, jumpToParent);
  // A row is 16 higher than its card, so a card of 200 gives a row of 216. The two filters use
  // separate keys, `contract_addr` and `sport_seq`, so each dropdown sets its own. With an empty
  // list, the button leads to the market through `toMarket`.
  return (
    <View style={{ flex: 1 }}>
      <OwnNFTList
        testID="own-challenge-list"
        list={list}
        columns={2}
        rowHeight={size.height + 16}
        filters={
          <>
            <CollectionDropdownButton
              category={NFTZozozoCategory.CHALLENGE}
              onChangeValue={(o) => list.chooseFilter('contract_addr', o.value)}
            />
            <DropdownButton
              testID="filter-sport"
              buttonText={t('button.sportEvent')}
              data={sports}
              onChangeValue={(o) => list.chooseFilter('sport_seq', o.value)}
            />
          </>
        }
        renderCard={(item) => (
          <ListHeroNFTItem data={item} style={size} onSell={() => detail.current?.show(item)} />
        )}
        empty={{
          icon: <IconChallengeNFTEmpty />,
          title: t('market.challengeNFTEmpty'),
          onPress: toMarket,
        }}
      />
      <NFTDetailModal ref={detail} type={NFTType.ZOZOZO} category={NFTZozozoCategory.CHALLENGE} />
    </View>
  );
}
