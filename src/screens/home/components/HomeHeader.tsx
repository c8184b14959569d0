/*
 * Lays out the top row of the home tab: the logo on the left and, pushed to the right by a
 * flexible spacer, the wallet button, the points button and the bell. It keeps no state. The
 * parent decides through isNotice whether the dot is drawn, and a press on the bell opens the
 * notification list without changing the dot here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CurrentPointButton } from '@/components/buttons';
import { IconLogoPrimary, IconNotification } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { RootParamList } from '@/navigation/types';
import { ConnectWalletButton } from '@/wallet/ConnectWalletButton';
import { hitSlop } from '@/utils/common';

/** The home tab's header: logo, wallet, points and the notice bell with its unread dot. */
export function HomeHeader({ isNotice }: { isNotice: boolean }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The inset is a margin above the row and not padding inside it, so the content keeps the full
  // height of 56: an inset of 47 makes 103 in all.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="home-header" style={[styles.row, { marginTop: top }]}>
      <IconLogoPrimary width={96} height={24} color={COLORS.blueMain} />
      <View style={styles.flex} />
      <ConnectWalletButton />
      <CurrentPointButton buttonStyle={styles.point} />
      <TouchableOpacity
        testID="home-notice-bell"
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        hitSlop={hitSlop(15)}
        onPress={() => navigation.navigate(ScreenConstant.NotificationList)}
      >
        <IconNotification width={24} height={24} />
        {isNotice && <View testID="home-notice-dot" style={styles.dot} />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dot is placed against the bell's touchable, not the row, and its radius of 4 is more than
 * half of 7, so it is round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: COLORS.background,
  },
  flex: {
    flex: 1,
  },
  point: {
    marginHorizontal: 12,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: COLORS.error,
  },
});
