/*
 * Draws a titled card in which the chevron at the end of the header, not the title or the frame,
 * is wired to onPress. The frame and header row come from cardStyles in ListSportCard, so a change
 * there alters both cards; this one adds its own top margin and a larger title.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IconChevronRight } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { cardStyles } from './ListSportCard';

export interface ListSettingCardProps extends ViewProps {
  title?: string;
  onPress?: () => void;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Card frame of the my-page sections: a title with a chevron target above the content. */
export function ListSettingCard({
  title,
  onPress,
  children,
  containerStyle,
  ...viewProps
}: ListSettingCardProps) {
  // style is set after the spread, so a style passed among the view props is dropped. Callers
  // adjust the frame through containerStyle, which comes last and wins over both card styles.
  return (
    <View {...viewProps} style={[cardStyles.card, styles.card, containerStyle]}>
      <View style={cardStyles.header}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          testID="setting-card-chevron"
          accessibilityRole="button"
          activeOpacity={OPACITY_BUTTON}
          hitSlop={hitSlop(16)}
          onPress={onPress}
        >
          <IconChevronRight width={20} height={20} color={COLORS.gray3} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
  },
  title: {
    flex: 1,
    fontSize: 22,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
});
