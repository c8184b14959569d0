/*
 * Draws a sport as a card that a press on its header opens and closes, and sends a press on a
 * sub-category row to the ListSportSubCategory screen. One open flag drives the header's
 * highlight, the angle of the chevron and whether the rows are mounted at all. The navigation part
 * is a hook of its own, so other lists can reuse it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { SportCategory, SportSubCategory } from '@/api/training';
import { IconChevronDown } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { globalStyles } from '@/constants/styles';
import { NAVIGATE_BACK } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { SportHeader } from './SportHeader';
import { SubCategoryRows } from './SubCategoryRows';

/** Opens a sub-category's training feed. */
export function useOpenSubCategory() {
  // Being a hook, this has to be called while a component renders; the function it returns is the
  // one to use in press handlers.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A row without sports_seq still navigates, with an empty string as sport_seq, while sub_seq is
  // passed on as it is.
  return (row: SportSubCategory) =>
    navigation.navigate('ListSportSubCategory', { sport_seq: row.sports_seq ?? '', sub_seq: row.sub_seq }, NAVIGATE_BACK);
}

/** A sport's card in the sports list, opening into its sub-categories. */
export function ListExerciseSportItem({ data }: { data: SportCategory }) {
  const [open, setOpen] = useState(false);
  const openSubCategory = useOpenSubCategory();
  // The chevron's angle in degrees, kept outside React state so the turn does not render the card
  // for each frame.
  const turn = useSharedValue(0);
  // Moves the angle to 180 when open and back to 0 when closed. On mount it is already 0, so
  // nothing visibly turns.
  useEffect(() => {
    turn.value = withTiming(open ? 180 : 0);
  }, [open, turn]);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // The rows exist only while the card is open, so closing unmounts them and any state they hold
  // is lost.
  return (
    <View testID={`sport-card-${data.sport_seq}`} style={[globalStyles.normalCard, styles.card]}>
      <TouchableOpacity
        testID={`sport-card-header-${data.sport_seq}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={OPACITY_BUTTON}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <SportHeader icon={data.img_url} title={data.sport_title} active={open} />
        <Animated.View style={chevron}>
          <IconChevronDown width={18} height={18} color={COLORS.gray3} />
        </Animated.View>
      </TouchableOpacity>
      {open && <SubCategoryRows rows={data.subCategorys} onPress={openSubCategory} inertWhenEmpty animated />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
