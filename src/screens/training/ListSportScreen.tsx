/*
 * Loads the sport categories once on mount and lists them as cards under a header. The reply
 * passes through two checks before it reaches state, and a failed load leaves the list as it
 * started, empty.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { trainingApi, type SportCategory } from '@/api/training';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';
import { ListExerciseSportItem } from './components/ListExerciseSportItem';

/**
 * FlatList keys are strings, while sport_seq may be a number, hence the conversion.
 */
const keyOf = (item: SportCategory) => String(item.sport_seq);

/** Every sport as a card that opens into its sub-categories. */
export function ListSportScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [sports, setSports] = useState<SportCategory[]>([]);

  useEffect(() => {
    // Belongs to this one effect run; the cleanup flips it so that a late reply does not set state
    // after unmounting.
    let alive = true;
    trainingApi
      .getCategorySportList()
      .then((reply) => {
        const items = reply?.data?.items;
        // A reply without an items array is dropped, because FlatList needs an array as its data.
        if (alive && Array.isArray(items)) setSports(items);
      })
      .catch(() => undefined); // the list stays empty
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View testID="screen-ListSport" style={styles.screen}>
      <PrimaryHeader title={t('training.exerciseSport').toUpperCase()} />
      <FlatList
        data={sports}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ListExerciseSportItem data={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, { paddingBottom: Math.max(insets.bottom, 16) }]}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  list: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  gap: {
    height: 16,
  },
});
