/*
 * Wraps a TextInput with a label, an error line and a border that shows its state. Only focus is
 * kept here; the text stays with the caller, whose `value` and `onChangeText` pass straight
 * through. Passed properties are spread after the defaults and so override them, while focus, blur
 * and style are handled separately after the spread.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * A default only: a `maxLength` from the caller replaces it.
 */
export const INPUT_MAX_LENGTH = 255;

export interface InputFieldHandle {
  focus: () => void;
  blur: () => void;
}

/**
 * `style` is left out because the wrapper and the box are styled through separate properties.
 */
export interface InputFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  errorMessage?: string;
  /** Layout of the whole widget. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the box's own style. */
  inputStyle?: StyleProp<TextStyle>;
}

/** One-line text box with an optional label above and an optional error line below. */
export const InputField = forwardRef<InputFieldHandle, InputFieldProps>(function InputField(
  { label, errorMessage, containerStyle, inputStyle, onFocus, onBlur, ...inputProps },
  ref,
) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The parent's ref gets these two functions instead of the TextInput. The input is looked up at
  // call time, and a call while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // An error outranks focus. An empty message counts as no error, in line with the error text
  // below the box.
  const borderColor = errorMessage ? COLORS.error : focused ? COLORS.blueMain : COLORS.gray2;

  // The `!!` matters for empty strings: a bare '' inside a View can fail in React Native, as text
  // must sit in a Text.
  return (
    <View style={containerStyle}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <TextInput
        ref={input}
        selectTextOnFocus={false}
        autoComplete="off"
        autoCorrect={false}
        placeholderTextColor={COLORS.textHint}
        textContentType="none"
        maxLength={INPUT_MAX_LENGTH}
        {...inputProps}
        onFocus={(e) => {
          // `onFocus` was taken out of `inputProps`, so the caller's handler runs only through
          // this call; without the wrapper the border would miss the focus.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.box, { borderColor }, inputStyle]}
      />
      {!!errorMessage && <Text style={styles.error}>{errorMessage}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.textSecondary,
    marginBottom: 4,
  },
  box: {
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 0,
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.textPrimary,
  },
  error: {
    fontFamily: FONTS.semiBold,
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.error,
    marginTop: 8,
    marginHorizontal: 16,
  },
});
