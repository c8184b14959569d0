/*
 * Turns loosely typed energy values, which may be numbers, texts or missing, into the home energy
 * card. The small helpers at the top decide how each kind of value is read and printed; the card
 * uses them for its texts and for the ratio given to the battery. A press toggles a blurred cover
 * over the card that shows the three energy parts as a sum.
 */
import React, { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import type { NumericText } from '@/api/account';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { globalStyles } from '@/constants/styles';
import { EnergyBattery } from './EnergyBattery';

/**
 * Every prop may be left out: with none given, the card shows 0/0 in the middle and "-" for both
 * totals.
 */
export interface TrainingEnergyProps {
  /**
   * Shown before the slash and divided by todayEnergy for the battery. It may be negative, and the
   * sign is kept in the text.
   */
  remainEnergy?: NumericText | null;
  todayEnergy?: NumericText | null;
  /**
   * The first of the three parts in the breakdown, followed there by mavilEnergy and
   * boosterEnergy. None of them enters the ratio or the rate, and the card does not check that
   * they add up.
   */
  baseEnergy?: NumericText | null;
  mavilEnergy?: NumericText | null;
  boosterEnergy?: NumericText | null;
  /** Number of trainings, as text. */
  totalTime?: string | null;
  totalCal?: NumericText | null;
  /** Name of the flat-rate plan, shown in place of the numbers while `isFlatRate`. */
  flatRate?: string | null;
  /**
   * Swaps the middle text only; the battery is still drawn from the remaining and today's energy.
   */
  isFlatRate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The number 0 is not missing, so a total of 0 prints "0" and not "-".
 */
const isMissing = (v: unknown) => v === undefined || v === null || v === '';

/** An energy value as a real number; missing counts as 0. */
export function energyValue(v: unknown): number {
  // Text that is no number comes out as NaN. roundEnergy turns that into 0, but a caller that
  // divides has to expect it.
  return isMissing(v) ? 0 : Number(v);
}

/** Whole number with halves away from zero (2.5 gives 3, -2.5 gives -3); 0 for no number. */
export function roundEnergy(v: unknown): number {
  const n = energyValue(v);
  // Covers NaN and both infinities, so "lots" is shown as 0.
  if (!Number.isFinite(n)) return 0;
  // Math.round alone takes -2.5 to -2, so the size is rounded first and the sign put back. For
  // -0.4 that gives -0, which the final "|| 0" turns into plain 0.
  return Math.sign(n) * Math.round(Math.abs(n)) || 0;
}

/** A breakdown part: shown as it came, "00" for anything empty, 0 included. */
export const breakdownText = (v: unknown) => (v ? String(v) : '00');

/** A total: "-" when missing. */
export const totalText = (v: unknown) => (isMissing(v) ? '-' : String(v));

/** Today's energy on the home tab: trainings, remaining over allowance with a battery, calories. */
export function TrainingEnergy({
  remainEnergy,
  todayEnergy,
  baseEnergy,
  mavilEnergy,
  boosterEnergy,
  totalTime,
  totalCal,
  flatRate,
  isFlatRate = false,
  containerStyle,
}: TrainingEnergyProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [showDetail, setShowDetail] = useState(false);
  // Deliberately unclamped for the battery: 12 of 20 gives 0.6, -3 of 20 gives -0.15, 5 of 0 gives
  // Infinity and 0 of 0 gives NaN. Whatever consumes it must accept all of these.
  const percent = useMemo(
    () => energyValue(remainEnergy) / energyValue(todayEnergy),
    [remainEnergy, todayEnergy],
  );

  // The breakdown is a child of the Pressable, so a press on the open cover reaches the same
  // toggle and closes it. Widths follow the window: at 400 the middle takes 80 and each total's
  // number may take up to 120 before its font shrinks. A plus sign is placed before each part
  // except the first.
  return (
    <Pressable
      testID="training-energy"
      accessibilityRole="button"
      onPress={() => setShowDetail((shown) => !shown)}
      style={[styles.card, containerStyle]}
    >
      <Total
        testID="energy-total-time"
        label={t('common.totalSquat')}
        value={totalTime}
        unit={t('common.times')}
        maxWidth={width * 0.3}
      />

      <View style={[styles.middle, { width: width / 5 }]}>
        {isFlatRate ? (
          <Text
            testID="energy-flat-rate"
            style={styles.rate}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            {flatRate ?? ''}
          </Text>
        ) : (
          <Text testID="energy-rate" style={styles.rate} numberOfLines={1} adjustsFontSizeToFit>
            <Text style={styles.remain}>{roundEnergy(remainEnergy)}</Text>/
            {roundEnergy(todayEnergy)}
          </Text>
        )}
        <EnergyBattery percent={percent} />
      </View>

      <Total
        testID="energy-total-cal"
        label={t('common.totalCalories')}
        value={totalCal}
        unit={t('common.cal')}
        maxWidth={width * 0.3}
      />

      {showDetail && (
        <View testID="energy-breakdown" style={styles.cover}>
          <BlurView intensity={4} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={styles.breakdown}>
            {(
              [
                ['energy-daily', t('home.dailyE'), baseEnergy],
                ['energy-mavil', t('home.mavilE'), mavilEnergy],
                ['energy-boost', t('home.boostE'), boosterEnergy],
              ] as const
            ).map(([testID, label, value], i) => (
              <React.Fragment key={testID}>
                {i > 0 && <Gap />}
                <Part label={label} value={value} maxWidth={width * 0.3} testID={testID} />
              </React.Fragment>
            ))}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * One outer column of the card. The width limit applies to the number alone, so the unit beside it
 * keeps its size while a long number shrinks to one line.
 */
function Total({
  label,
  value,
  unit,
  maxWidth,
  testID,
}: {
  label: string;
  value: unknown;
  unit: string;
  maxWidth: number;
  testID: string;
}) {
  return (
    <View style={styles.side}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text
          testID={testID}
          style={[styles.value, { maxWidth }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {totalText(value)}
        </Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * One column of the breakdown. It prints through breakdownText, so an empty part reads "00" where
 * a missing total would read "-".
 */
function Part({
  label,
  value,
  maxWidth,
  testID,
}: {
  label: string;
  value: unknown;
  maxWidth: number;
  testID: string;
}) {
  return (
    <View style={styles.part}>
      <Text style={styles.partLabel}>{label}</Text>
      <Text
        testID={testID}
        style={[styles.partValue, { maxWidth }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {breakdownText(value)}
      </Text>
    </View>
  );
}

/**
 * The plus sign between two parts. The blank first line has the same style as a part's label,
 * which pushes the sign down to the height of the numbers.
 */
function Gap() {
  return (
    <View style={styles.gap}>
      <Text style={styles.partLabel}> </Text>
      <Text style={styles.partValue}>+</Text>
    </View>
  );
}

/**
 * The card hides its overflow so that the cover is clipped to the card's shape. The shared card
 * style is spread first, which lets the keys after it win. Part and Gap share partLabel and
 * partValue; giving one of them its own font size or margin would put the plus signs out of line.
 */
const styles = StyleSheet.create({
  card: {
    ...globalStyles.normalCard,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: COLORS.white,
    paddingVertical: 20,
    paddingHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  side: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontSize: 13,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  value: {
    fontSize: 28,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  unit: {
    fontSize: 13,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
    marginLeft: 4,
    marginBottom: 4,
  },
  middle: {
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rate: {
    fontSize: 15,
    fontFamily: FONTS.regular,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
  remain: {
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
  veil: {
    backgroundColor: COLORS.blackOpacity(0.5),
  },
  breakdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 16,
  },
  part: {
    flex: 1,
    alignItems: 'center',
  },
  partLabel: {
    fontSize: 13,
    fontFamily: FONTS.regular,
    color: COLORS.white,
  },
  partValue: {
    fontSize: 28,
    fontFamily: FONTS.bold,
    color: COLORS.white,
    marginTop: 8,
  },
  gap: {
    width: 20,
    alignItems: 'center',
  },
});
