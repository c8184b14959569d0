/*
 * Draws the current user's details from the app context beside the avatar, whose edit badge calls
 * `onUpdateProfile`. The texts are read from the context on each render, but the avatar is kept in
 * local state so that it outlives a moment without a photo.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconWalletSecond } from '@/components/icons';
import { AppImages } from '@/constants/images';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { useAppContext } from '@/store/AppContext';
import { UserAvatar } from './UserAvatar';

/** The profile card: name, e-mail, the linked wallet, and the avatar with its edit badge. */
export function UserInfo({ onUpdateProfile }: { onUpdateProfile: () => void }) {
  const { state } = useAppContext();
  const user = state.userInfo;
  // The last avatar shown stays until a new one arrives.
  const [avatar, setAvatar] = useState(user?.photo_nm);
  // Setting state during render makes React render again at once, before the old picture is drawn
  // anew. The inequality ends that loop. An empty `photo_nm` is ignored: 'a.png', then nothing,
  // then 'b.png' shows a, a, b.
  if (user?.photo_nm && user.photo_nm !== avatar) setAvatar(user.photo_nm);
  // With no wallet the row stays in place at zero opacity with a single space as its text, so the
  // card keeps its height.
  const wallet = user?.wallet_addr ?? '';
  return (
    <View testID="my-page-user" style={[globalStyles.normalCard, styles.card]}>
      <View style={styles.texts}>
        <Text testID="my-page-name" style={styles.name}>
          {user?.name ?? ''}
        </Text>
        <Text style={styles.email}>{user?.email ?? ''}</Text>
        <View style={[styles.wallet, !wallet && styles.invisible]}>
          <IconWalletSecond width={16} height={16} />
          <Text
            testID="my-page-wallet"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.address}
          >
            {wallet || ' '}
          </Text>
        </View>
      </View>
      <UserAvatar
        avatar={avatar ? { uri: avatar } : AppImages.avatar_default}
        onPress={onUpdateProfile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  texts: { flex: 1, gap: 4, marginRight: 16 },
  name: { fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  email: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textHint },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  invisible: { opacity: 0 },
  address: { flex: 1, fontSize: 13, fontFamily: FONTS.regular, color: COLORS.textSecondary },
});
