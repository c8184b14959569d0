/*
 * Lays out a share screen around a card supplied as a render function. The frame computes the
 * card's side and passes it in, while the `share` object, created by the screen, drives both the
 * card and the buttons. The buttons sit outside the card's capture view, so they stay out of the
 * saved picture.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { OutlinedButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { IconGallery, IconSave, IconShareDark } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import type { useShareImage } from '../hooks/useShareImage';

export interface ShareFrameProps {
  /**
   * Typed from the hook's return value, so a change to the hook shows up here at compile time.
   */
  share: ReturnType<typeof useShareImage>;
  /** Draws the square card of `side` on each side. */
  children: (side: number) => React.ReactNode;
  testID: string;
}

/** What both share screens draw around their card: the header, and the buttons once the background has loaded. */
export function ShareFrame({ share, children, testID }: ShareFrameProps) {
  const { t } = useTranslation();
  // The side passed to the card is this width less the 16 padding on both edges: 390 gives 358.
  // Change `content` and the 32 together.
  const { width } = useWindowDimensions();
  // The larger of 24 and the inset is used, not their sum: 34 stays 34, and 0 becomes 24.
  const { bottom } = useSafeAreaInsets();
  // The card is drawn without waiting for `isLoadEnd`, since its own background image reports the
  // end of loading.
  return (
    <View testID={testID} style={styles.fill}>
      <PrimaryHeader title={t('training.share').toUpperCase()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: Math.max(24, bottom) }]}>
        {children(width - 32)}
        {share.isLoadEnd && (
          <View testID="share-buttons">
            <OutlinedButton
              testID="share-change-background"
              title={t('button.changeBackground')}
              prefixIcon={<IconGallery width={20} height={20} />}
              onPress={share.onSelectAlbum}
              buttonStyle={styles.change}
            />
            <View style={styles.row}>
              <OutlinedButton
                testID="share-save"
                title={t('button.doSave')}
                prefixIcon={<IconSave width={20} height={20} />}
                onPress={share.onSave}
                buttonStyle={styles.half}
              />
              <OutlinedButton
                testID="share-share"
                title={t('button.share')}
                prefixIcon={<IconShareDark width={20} height={20} />}
                onPress={share.onShare}
                buttonStyle={styles.half}
              />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
  change: { marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  half: { flex: 1, gap: 8 },
});
