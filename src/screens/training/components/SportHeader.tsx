/*
 * Draws a sport's icon in a small circle with its name beside it, in a highlighted form when
 * active. It holds no state and handles no press; both belong to the component around it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/** A sport's icon in its circle and its name, the head of a sport card. */
export function SportHeader({ icon, title, active = false }: { icon?: string; title?: string; active?: boolean }) {
  // Returns a fragment, so the circle and the name become direct children of the caller's view.
  // That view has to be a row, as in the sport card, for the two to stand side by side.
  return (
    <>
      <View style={[styles.circle, active && styles.circleActive]}>
        <Image
          source={icon}
          contentFit="contain"
          tintColor={active ? COLORS.white : COLORS.black}
          style={styles.icon}
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </>
  );
}

/**
 * The title's flex takes the width left in the row, which pushes whatever the caller puts after
 * it, such as a chevron, to the far edge. Long names are cut to one line.
 */
const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.gray1,
  },
  circleActive: {
    backgroundColor: COLORS.blueMain,
  },
  icon: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: 24,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
});
