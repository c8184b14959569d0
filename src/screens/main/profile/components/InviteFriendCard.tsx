/*
 * Draws a card that leads to the referral screen, or nothing at all. The card starts hidden, asks
 * the server on mount, and appears when the reply carries the flag 'Y'. A parent can repeat the
 * same request through the ref's `refresh`.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { userApi } from '@/api/account';
import { IconChevronRight, IconGroupUser } from '@/components/icons';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { ScreenConstant } from '@/navigation/ScreenConstant';

export interface InviteFriendCardHandle {
  refresh: () => Promise<void>;
}

/** The referral entry, shown only while the server offers it on my page. */
export const InviteFriendCard = forwardRef<InviteFriendCardHandle>(
  function InviteFriendCard(_, ref) {
    const { t } = useTranslation();
    const navigation = useNavigation();
    const [shown, setShown] = useState(false);

    // Errors are swallowed, so a failed request still resolves the promise that a caller of
    // `refresh` awaits. The empty dependency list keeps one function identity, so the effect below
    // does not ask again after each render.
    const initData = useCallback(async () => {
      try {
        const reply = await userApi.getReferralInfo();
        // A reply without data or referral gives undefined, which is not 'Y', so it hides a card
        // that was showing.
        setShown(reply.data?.referral?.mypage_yn === 'Y');
      } catch {
        // stays as it was
      }
    }, []);
    useEffect(() => {
      initData();
    }, [initData]);
    useImperativeHandle(ref, () => ({ refresh: initData }), [initData]);

    // Comes after the hooks, which must run in the same order on every render; `refresh` therefore
    // works while the card is hidden.
    if (!shown) return null;
    return (
      <TouchableOpacity
        testID="invite-friend-card"
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        onPress={() => navigation.navigate(ScreenConstant.Referral as never)}
        style={[globalStyles.normalCard, styles.card]}
      >
        <IconGroupUser width={24} height={24} />
        <Text style={styles.title}>{t('profile.inviteFriend')}</Text>
        <IconChevronRight width={20} height={20} color={COLORS.gray3} />
      </TouchableOpacity>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 16,
  },
  title: { flex: 1, fontSize: 16, fontFamily: FONTS.bold, color: COLORS.textPrimary },
});
