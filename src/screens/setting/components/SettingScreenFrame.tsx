import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryHeader } from '@/components/headers';
import { COLORS } from '@/constants/colors';

export interface SettingScreenFrameProps {
  /** The route name, for the screen's test id. */
  name: string;
  title: string;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A settings screen: the header over a scrolling column kept clear of the bottom inset. */
export function SettingScreenFrame({
  name,
  title,
  children,
  contentStyle,
}: SettingScreenFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={`screen-${name}`} style={styles.fill}>
      <PrimaryHeader title={title.toUpperCase()} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[{ paddingBottom: bottom + 24 }, contentStyle]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
});
