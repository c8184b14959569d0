/*
 * Shows a delivery address as a card that can be pressed when a handler is given. `deliveryLines`
 * turns the record into display strings, and the component draws one text row for each, inside a
 * wrapper whose opacity is animated.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DeliveryAddress } from '@/api/raffle';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * Anything that is not a string, such as null or a number, becomes an empty string, so it never
 * prints as "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card's lines: name, code and number as one run, the street lines, then city/state/postal code. */
export function deliveryLines(data: DeliveryAddress): string[] {
  // Empty parts are dropped before joining, so no stray slash appears: 'Seoul', '' and '04524'
  // give 'Seoul/04524'.
  const place = [data.city, data.nation, data.zip_cd].map(text).filter(Boolean).join('/');
  // The name and phone lines stay even when empty, while street and place lines appear only with
  // content, so the result has two to five lines.
  return [
    text(data.user_nm),
    text(data.tel_nation) + text(data.tel_number),
    ...[data.addr_1, data.addr_2].map(text).filter(Boolean),
    ...(place ? [place] : []),
  ];
}

export interface DeliveryInfoViewProps {
  data?: DeliveryAddress;
  /**
   * Without a handler the card is still drawn, but its touch is disabled.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One delivery address; fades in when it first shows. */
export function DeliveryInfoView({ data, onPress, style, testID }: DeliveryInfoViewProps) {
  // The lazy initialiser creates one animated value for the component's lifetime, so a re-render
  // does not restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 100, useNativeDriver: false }).start();
  }, [shown]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!data) return null;
  return (
    <Animated.View style={{ opacity: shown }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.card, style]}
      >
        {deliveryLines(data).map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.gray2,
    borderRadius: 16,
    padding: 16,
    gap: 4,
    backgroundColor: COLORS.white,
  },
  line: { fontSize: 14, fontFamily: FONTS.semiBold, color: COLORS.textSecondary },
});
