/*
 * Draws one challenge record over a background picture, inside a view that can be captured.
 * `useShareImage` holds the shared state: it supplies the picture and the load flag, the card's
 * callbacks report back to it, and `ShareFrame` takes the same object for its buttons. The frame
 * passes down the side length, and the text appears only once the background has finished loading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import type { ChallengeHistoryItem } from '@/api/training';
import { IconGoalDark } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { MainStackParamList } from '@/navigation/types';
import { challengePeriodText } from './challengePeriod';
import { CaptureImageComponent } from './components/CaptureImageComponent';
import { ShareFrame } from './components/ShareFrame';
import { useShareImage } from './hooks/useShareImage';

/** One challenge of the history as a square picture: result, period and reward. */
export function ChallengeShareScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeShare'>>();
  // Opened without params, the screen still renders: the title and the result are blank and the
  // period reads "-".
  const info: ChallengeHistoryItem = params?.info ?? {};
  // The record's picture is only the input; the card draws `share.image`, which the frame's
  // background button exists to change.
  const share = useShareImage({ uri: info.share_img_url });
  // The background's `onError` leads to the same callback as `onLoadEnd`, so a picture that fails
  // is also reported as finished. `result_ty` picks the look: 'S' colours the result yellow and
  // other values white, while 'I' drops the reward column and lets the period take the full width.
  // A `result_point` of 50 reads "+50"; a missing one leaves just the plus sign. A `date` of "1~7"
  // is drawn as "1" above "~7".
  return (
    <ShareFrame testID="screen-ChallengeShare" share={share}>
      {(side) => (
        <CaptureImageComponent
          testID="share-card"
          ref={share.captureImageRef}
          onImageCaptured={share.onImageCaptured}
          onImageSavedToLibrary={share.onImageSavedToLibrary}
          style={[styles.card, { width: side, height: side }]}
        >
          <Image
            testID="share-card-background"
            source={{ uri: share.image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoadEnd={share.onImageLoadEnd}
            onError={share.onImageLoadEnd}
          />
          {share.isLoadEnd && (
            <>
              <Text style={styles.title}>{info.title ?? ''}</Text>
              <View style={styles.middle}>
                <Text
                  testID="share-card-result"
                  style={[
                    styles.result,
                    { color: info.result_ty === 'S' ? COLORS.yellowMain : COLORS.white },
                  ]}
                >
                  {info.result_ty_msg ?? ''}
                </Text>
              </View>
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Text style={styles.label}>{t('training.challengePeriod')}</Text>
                  <Text testID="share-card-period" style={styles.period}>
                    {challengePeriodText(info.date)}
                  </Text>
                </View>
                {info.result_ty !== 'I' && (
                  <View testID="share-card-rewards" style={styles.column}>
                    <Text style={styles.label}>{t('training.challengeRewards')}</Text>
                    <View style={styles.reward}>
                      <IconGoalDark width={20} height={20} />
                      <Text style={styles.points}> +{String(info.result_point ?? '')}</Text>
                    </View>
                  </View>
                )}
              </View>
            </>
          )}
        </CaptureImageComponent>
      )}
    </ShareFrame>
  );
}

/**
 * `middle` is absolutely positioned, so the result sits in the centre of the whole card and takes
 * no part in its layout. That leaves the title and the columns for `space-between` to push to the
 * top and the bottom. `overflow: 'hidden'` clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    overflow: 'hidden',
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center', fontSize: 24, fontFamily: FONTS.bold, color: COLORS.white },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  result: {
    fontSize: 40,
    fontFamily: FONTS.bold,
    textShadowColor: COLORS.blackOpacity(0.3),
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.white },
  period: { textAlign: 'center', fontSize: 20, fontFamily: FONTS.bold, color: COLORS.white },
  reward: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: 24, fontFamily: FONTS.bold, color: COLORS.white },
});
