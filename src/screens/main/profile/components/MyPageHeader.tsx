/*
 * Draws the top bar of my page: the title, the current-points button and an icon that opens the
 * settings screen.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { CurrentPointButton } from '@/components/buttons';
import { IconSettingOutline } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { hitSlop } from '@/utils/common';

export function MyPageHeader() {
  const { t } = useTranslation();
  // The inset is added as a margin outside the row's fixed height, keeping the row clear of the
  // status bar: with an inset of 44 the header takes 44 + 60 = 104 in all.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <Text style={styles.title}>{t('profile.myPage')}</Text>
      <CurrentPointButton />
      <TouchableOpacity
        testID="my-page-settings"
        accessibilityRole="button"
        hitSlop={hitSlop(15)}
        onPress={() => navigation.navigate(ScreenConstant.Setting as never)}
      >
        <IconSettingOutline width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on the title takes the spare width and pushes both buttons to the right.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { flex: 1, fontSize: 24, fontFamily: FONTS.bold, color: COLORS.textPrimary },
});
