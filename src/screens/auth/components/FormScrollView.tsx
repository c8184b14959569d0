import React from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/**
 * The scrolling frame of the sign-in forms. iOS moves the focused field above the keyboard
 * through the inset adjustment; Android resizes the window for the keyboard and scrolls to
 * the field itself.
 */
export function FormScrollView({ contentContainerStyle, children, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      {...props}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});
