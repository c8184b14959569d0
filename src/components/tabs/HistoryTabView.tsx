import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { FONTS } from '@/constants/fonts';
import { LabelTabView } from './LabelTabView';

export interface HistoryTab {
  key: string;
  title: string;
}

export interface HistoryTabViewProps {
  routes: HistoryTab[];
  renderScene: (props: { route: HistoryTab }) => React.ReactNode;
  barStyle?: StyleProp<ViewStyle>;
}

/**
 * The tabs of a history screen, starting on the first: equal tabs 46 high with large bold
 * labels, changed only by a press on a label.
 */
export function HistoryTabView({ routes, renderScene, barStyle }: HistoryTabViewProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <LabelTabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => renderScene({ route })}
      width={width}
      barStyle={barStyle}
      tabStyle={styles.tab}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  tab: { height: 46 },
  label: { fontSize: 22, fontFamily: FONTS.bold },
});
