/*
 * Draws a training result as a picture that can be captured: a background image, an optional logo,
 * a title and a row of three totals. The card keeps no state; data comes in through props and is
 * turned into text while rendering. The capture handle leaves through captureRef, and the outcome
 * of a capture or a save comes back through two callbacks that are handed straight to the wrapping
 * capture component. Background loading is reported upwards, so the owner can decide when the
 * picture is ready.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import type { NumericText } from '@/api/records/account';
import type { TrainingShareInfo } from '@/api/training';
import { IconLogoPrimary } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { CaptureImageComponent, type CaptureImageHandle } from './CaptureImageComponent';

/**
 * Every prop may be left out, so the card can render before its data exist: the title and labels
 * become empty texts and the totals their placeholders.
 */
export interface TrainingShareCardProps {
  data?: TrainingShareInfo;
  image?: string;
  isLogoShown?: boolean;
  /**
   * Runs when the background has loaded and also when it failed, so an owner waiting for it is not
   * held up by a broken image address.
   */
  onImageLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  captureRef?: React.Ref<CaptureImageHandle>;
  onImageCaptured?: (path: string) => void;
  onImageSavedToLibrary?: (saved: boolean) => void;
}

/**
 * Zero counts as a real value: 0 gives "0", while undefined, null and an empty string give the
 * placeholder. With "--" as placeholder, 0 still reads "0" and '' reads "--".
 */
const value = (v: NumericText | undefined, missing: string) =>
  v === undefined || v === null || v === '' ? missing : String(v);

/**
 * One column of the totals row. Its flex of 1 shares the width equally with its neighbours, and a
 * long amount shrinks to fit one line instead of wrapping, which keeps the columns level.
 */
function Total({ label, amount, unit }: { label?: string; amount: string; unit: string }) {
  return (
    <View style={styles.total}>
      <Text style={styles.label} numberOfLines={1}>
        {label ?? ''}
      </Text>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
        {amount}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/** A training result's square picture: title and three totals over the background. */
export function TrainingShareCard({
  data,
  image,
  isLogoShown = false,
  onImageLoadEnd,
  style,
  captureRef,
  onImageCaptured,
  onImageSavedToLibrary,
}: TrainingShareCardProps) {
  const { t } = useTranslation();
  // Shared by the first two totals; the third uses its own unit.
  const times = t('common.times').toUpperCase();
  return (
    <CaptureImageComponent
      testID="share-card"
      ref={captureRef}
      onImageCaptured={onImageCaptured}
      onImageSavedToLibrary={onImageSavedToLibrary}
      style={[styles.card, style]}
    >
      <Image
        testID="share-card-background"
        source={{ uri: image }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoadEnd={onImageLoadEnd}
        onError={onImageLoadEnd}
      />
      {isLogoShown && (
        <View testID="share-card-logo" style={styles.logo}>
          <IconLogoPrimary height={28} fill={COLORS.white} />
        </View>
      )}
      <Text style={styles.title}>{data?.title_msg ?? ''}</Text>
      <View style={styles.totals}>
        <Total label={data?.today_msg} amount={value(data?.total, '0')} unit={times} />
        <View style={styles.rule} />
        <Total label={data?.times_msg} amount={value(data?.times_count, '--')} unit={times} />
        <View style={styles.rule} />
        <Total
          label={data?.calory_msg}
          amount={value(data?.calory_count, '--')}
          unit={t('common.cal').toUpperCase()}
        />
      </View>
    </CaptureImageComponent>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignSelf: 'center',
  },
  logo: { position: 'absolute', top: 32, left: 20, right: 20, alignItems: 'center' },
  title: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS.bold,
    color: COLORS.white,
  },
  totals: { flexDirection: 'row', marginBottom: 12 },
  total: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.white },
  label: { fontSize: 10, fontFamily: FONTS.regular, color: COLORS.white },
  amount: { marginTop: 6, fontSize: 18, fontFamily: FONTS.bold, color: COLORS.white },
  unit: { fontSize: 8, fontFamily: FONTS.regular, color: COLORS.white },
});
