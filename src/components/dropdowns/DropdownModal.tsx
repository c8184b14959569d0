/*
 * Shows an anchor that opens a list in a full-window modal and reports the picked item. A press on
 * the anchor makes the modal visible and measures the anchor; the measured box goes through
 * placeDropdown, and the list is drawn once that placement is in state. A pick or a touch outside
 * goes through close, which clears visibility and placement together. The picked row is kept as an
 * index outside the modal's content, so it survives closing.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';

export const DROPDOWN_WIDTH = 200;
/**
 * Margin kept from the window's side when the list can't start at the anchor's own left.
 */
const EDGE = 16;
const GAP = 8;

export interface DropdownSchema {
  /** Name of the item field whose text a row shows. */
  label?: string;
}

export interface DropdownModalProps<T extends object> {
  data: T[];
  /** Content of the anchor that opens the list. */
  children?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Without a schema, or without a label in it, rows show the item's field called label.
   */
  schema?: DropdownSchema;
  dropdownWidth?: number;
  onChangeValue?: (item: T) => void;
  /** Row shown as picked at first; read only when the dropdown is created. */
  defaultIndex?: number;
  testID?: string;
}

/**
 * Spread into the list's style as it is, so placeDropdown sets one of left and right and leaves
 * the other out.
 */
export interface DropdownPlacement {
  top: number;
  left?: number;
  right?: number;
}

/** Where the list opens under an anchor measured on the screen. */
export function placeDropdown(
  anchor: { left: number; top: number; height: number },
  dropdownWidth: number,
  windowWidth: number,
): DropdownPlacement {
  const top = anchor.top + anchor.height + GAP;
  // Overflow is tested before the left margin. In a window of 360 with a list of 200, an anchor at
  // 161 is pinned to the right, while one at 160 ends exactly at 360 and keeps its left.
  if (anchor.left + dropdownWidth > windowWidth) return { top, right: EDGE };
  if (anchor.left < EDGE) return { top, left: EDGE };
  return { top, left: anchor.left };
}

function rowText(item: object, field: string): string {
  const value = (item as Record<string, unknown>)[field];
  // Null and undefined give an empty row; other values such as 0 or false are shown as text.
  return value == null ? '' : String(value);
}

/** A pick list that drops down under its anchor and reports the picked item. */
export function DropdownModal<T extends object>({
  data,
  children,
  buttonStyle,
  schema,
  dropdownWidth = DROPDOWN_WIDTH,
  onChangeValue,
  defaultIndex,
  testID,
}: DropdownModalProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [placement, setPlacement] = useState<DropdownPlacement | null>(null);
  // A position in data, not an item: if data is replaced, the mark stays on the same row number.
  const [picked, setPicked] = useState<number | undefined>(defaultIndex);
  const field = schema?.label ?? 'label';

  const open = useCallback(() => {
    // The modal opens before the position is known, and the list waits for the measuring callback
    // below.
    setVisible(true);
    anchor.current?.measureInWindow((left, top, _width, height) => {
      setPlacement(placeDropdown({ left, top, height }, dropdownWidth, windowWidth));
    });
  }, [dropdownWidth, windowWidth]);

  const close = useCallback(() => {
    setVisible(false);
    // Dropping the old placement keeps the next opening from showing the list at the former spot
    // before the new measurement arrives.
    setPlacement(null);
  }, []);

  // Marks and closes first, then reports. Picking the row that is already marked reports it again.
  const pick = (index: number) => {
    setPicked(index);
    close();
    onChangeValue?.(data[index]);
  };

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        activeOpacity={OPACITY_BUTTON}
        hitSlop={hitSlop(10)}
        onPress={open}
        style={buttonStyle}
      >
        {children}
      </TouchableOpacity>
      <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
        <TouchableWithoutFeedback testID="dropdown-outside" onPress={close}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        {placement && (
          <View testID="dropdown-list" style={[styles.list, placement, { width: dropdownWidth }]}>
            <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
              {data.map((item, index) => (
                <View key={index}>
                  {index > 0 && <View style={[styles.separator, { width: dropdownWidth }]} />}
                  <TouchableOpacity
                    testID={`dropdown-row-${index}`}
                    accessibilityRole="menuitem"
                    aria-selected={index === picked}
                    activeOpacity={OPACITY_BUTTON}
                    onPress={() => pick(index)}
                    style={[styles.row, { width: dropdownWidth }]}
                  >
                    <Text
                      numberOfLines={1}
                      style={[styles.text, index === picked ? styles.picked : styles.normal]}
                    >
                      {rowText(item, field)}
                    </Text>
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * Rows of 42 with separators of 1 make four rows 171 high, which fits under the maximum of 210;
 * five come to 214 and scroll.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    maxHeight: 210,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
    overflow: 'hidden',
  },
  row: {
    height: 42,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  separator: {
    height: 1,
    backgroundColor: COLORS.gray2,
  },
  text: {
    fontSize: 14,
    color: COLORS.textSecondary,
  },
  picked: {
    fontFamily: FONTS.black,
  },
  normal: {
    fontFamily: FONTS.regular,
  },
});
