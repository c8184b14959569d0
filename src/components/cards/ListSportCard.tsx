/*
 * Draws a titled card whose header ends in a translated button wired to onShowMore, with the
 * children below. It also owns cardStyles, the frame and header row that ListSettingCard builds
 * on, so an edit to them reaches both cards.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { NextButton } from '@/components/buttons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';

export interface ListSportCardProps extends ViewProps {
  title?: string;
  onShowMore?: () => void;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Card frame of the home sections: a title with a "Show more" link above the content. */
export function ListSportCard({
  title,
  onShowMore,
  children,
  containerStyle,
  ...viewProps
}: ListSportCardProps) {
  const { t } = useTranslation();
  // A style among the view props is overridden by the one set here; containerStyle is the way to
  // restyle the frame.
  return (
    <View {...viewProps} style={[cardStyles.card, containerStyle]}>
      <View style={cardStyles.header}>
        <Text style={styles.title}>{title}</Text>
        <NextButton title={t('button.showMore')} onPress={onShowMore} />
      </View>
      {children}
    </View>
  );
}

/**
 * normalCard is spread first so that the background and vertical padding below win over any it
 * carries.
 */
export const cardStyles = StyleSheet.create({
  card: {
    ...globalStyles.normalCard,
    backgroundColor: COLORS.white,
    paddingVertical: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontSize: 20,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
});
