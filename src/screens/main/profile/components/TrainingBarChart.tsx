import React from 'react';
import { useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { ChartData } from './trainingChart';

export interface TrainingBarChartProps {
  data: ChartData;
  decimals: number;
}

/** The statistics bars: from zero, inner grid lines, bars half as wide as their slots. */
export function TrainingBarChart({ data, decimals }: TrainingBarChartProps) {
  const { width } = useWindowDimensions();
  // inside the card: the screen and card paddings and the y labels
  const chartWidth = width - 64 - 40;
  const slot = chartWidth / Math.max(data.labels.length, 1) - 8;
  const label = { color: COLORS.black, fontFamily: FONTS.black, fontSize: 10 };
  return (
    <BarChart
      data={data.values.map((value, i) => ({ value, label: data.labels[i] }))}
      width={chartWidth}
      height={width * 0.6}
      barWidth={Math.max(slot / 2, 2)}
      spacing={Math.max(slot / 2, 4)}
      initialSpacing={8}
      frontColor={COLORS.black}
      noOfSections={4}
      rotateLabel={false}
      disableScroll
      yAxisLabelWidth={40}
      yAxisTextStyle={[label, { marginRight: 10 }]}
      xAxisLabelTextStyle={label}
      formatYLabel={(text: string) => {
        const n = Number(text);
        return Number.isFinite(n) ? n.toFixed(decimals) : text;
      }}
      backgroundColor={COLORS.white}
    />
  );
}
