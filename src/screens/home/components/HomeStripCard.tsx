import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { ListSportCard } from '@/components/cards';

/** Items a page of the home cards' strips. */
export const HOME_PAGE_UNIT = 8;

export interface HomeStripCardProps<T> {
  testID: string;
  title: string;
  onShowMore: () => void;
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** The strip's end is reached. */
  onEndReached: () => void;
}

/** A home card whose items run in a horizontal strip: the athletes and the bookmarks. */
export function HomeStripCard<T>({
  testID,
  title,
  onShowMore,
  data,
  renderItem,
  keyExtractor,
  onEndReached,
}: HomeStripCardProps<T>) {
  return (
    <ListSportCard
      testID={testID}
      title={title}
      onShowMore={onShowMore}
      containerStyle={homeCardStyles.card}
    >
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        windowSize={15}
        onEndReached={onEndReached}
        contentContainerStyle={homeCardStyles.strip}
      />
    </ListSportCard>
  );
}

/** The spacing of the home cards and their strips. */
export const homeCardStyles = StyleSheet.create({
  card: {
    marginBottom: 16,
  },
  strip: {
    paddingHorizontal: 20,
    gap: 16,
  },
});
