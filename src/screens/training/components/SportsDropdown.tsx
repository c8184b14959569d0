/*
 * Floats a round button over the screen that opens a scrolling column of sports and reports the
 * one picked. The component owns only whether the list is open; the selected sport comes from the
 * caller, who has to pass it back after onItemChanged for the main button to change. While
 * disabled, the buttons take no presses and a spinner covers the main one.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SportItem } from '@/api/training';
import { IconChevronDownLight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { AppImages } from '@/constants/images';

export interface SportsDropdownProps {
  items: SportItem[];
  /**
   * When absent, the main button shows the show_all picture and no sport in the list is marked.
   */
  itemSelected?: SportItem;
  onItemChanged: (sport: SportItem) => void;
  disabled?: boolean;
}

const BUTTON = 52;
const GAP = 4;
/**
 * Exactly five buttons and the four gaps between them: 5 * 52 + 4 * 4 = 276. It has to follow when
 * BUTTON or GAP changes.
 */
const MAX_LIST_HEIGHT = 276;

/** Height of the open list: five buttons fit before it scrolls. */
export function sportListHeight(count: number): number {
  // Three sports give 156 + 8 = 164, and six would give 332, which is cut to 276. For an empty
  // list the sum is -4, so the inner bound makes it 0.
  return Math.min(MAX_LIST_HEIGHT, Math.max(count * BUTTON + (count - 1) * GAP, 0));
}

/**
 * Compared as text, so an id of 3 matches '3'. A missing sport on either side matches nothing, not
 * even another missing one.
 */
const sameSport = (a?: SportItem, b?: SportItem) => !!a && !!b && String(a.sport_seq) === String(b.sport_seq);

/**
 * Used for the main button and for the entries; active means open for the first and selected for
 * the others.
 */
function SportButton({
  source,
  size,
  active,
  disabled,
  onPress,
  testID,
}: {
  source?: ImageSource | number | string;
  size: number;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: !!disabled }}
      activeOpacity={OPACITY_BUTTON}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active ? styles.buttonOpen : styles.buttonClosed]}
    >
      <Image source={source} tintColor={COLORS.white} contentFit="contain" style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

/** The floating sport filter of the athlete profiles: one round button per sport. */
export function SportsDropdown({ items, itemSelected, onItemChanged, disabled = false }: SportsDropdownProps) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // An open list also shows the show_all picture, so the chosen sport's icon is on the main button
  // only while the list is closed.
  const showAll = !itemSelected || open;

  // Closes the list and reports the sport, even when it is the one already selected; a caller that
  // wants to skip that case must check for it.
  const pick = (sport: SportItem) => {
    setOpen(false);
    onItemChanged(sport);
  };

  // With box-none the column itself lets touches through to the screen behind, while its buttons
  // still receive them. Entries fade in one after another: the delay is index * 100 ms, so the
  // third starts after 200 ms.
  return (
    <View testID="sports-dropdown" style={[styles.column, { top: Math.max(insets.top, 16) }]} pointerEvents="box-none">
      <View>
        <SportButton
          testID="sports-dropdown-main"
          source={showAll ? AppImages.show_all : itemSelected?.img_url}
          size={showAll ? 20 : 32}
          active={open}
          disabled={disabled}
          onPress={() => setOpen((value) => !value)}
        />
        {disabled && (
          <View testID="sports-dropdown-busy" style={[styles.button, styles.busy]}>
            <ActivityIndicator size="small" color={COLORS.blueMain} />
          </View>
        )}
      </View>
      {open && (
        <ScrollView
          testID="sports-dropdown-list"
          style={{ height: sportListHeight(items.length) }}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        >
          {items.map((sport, index) => (
            <Animated.View
              key={String(sport.sport_seq)}
              entering={FadeIn.delay(index * 100)}
              exiting={FadeOut}
            >
              <SportButton
                testID={`sports-dropdown-${sport.sport_seq}`}
                source={sport.img_url}
                size={32}
                active={sameSport(sport, itemSelected)}
                disabled={disabled}
                onPress={() => pick(sport)}
              />
            </Animated.View>
          ))}
        </ScrollView>
      )}
      <IconChevronDownLight
        width={20}
        height={20}
        style={open ? styles.chevronOpen : undefined}
      />
    </View>
  );
}

/**
 * The column and the list use the same constants as sportListHeight, which keeps the computed
 * height in line with what is drawn. The busy cover reuses the button style, so it matches the
 * main button's size and round shape.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 16,
    zIndex: 20,
    alignItems: 'center',
    gap: GAP,
  },
  list: {
    gap: GAP,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOpen: {
    borderColor: COLORS.blueMain,
    backgroundColor: COLORS.blueMain,
  },
  buttonClosed: {
    borderColor: COLORS.white,
    backgroundColor: COLORS.transparent,
  },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderColor: COLORS.gray1,
    backgroundColor: COLORS.gray1,
  },
  chevronOpen: {
    transform: [{ rotate: '180deg' }],
  },
});
