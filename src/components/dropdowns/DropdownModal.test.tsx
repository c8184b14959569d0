/*
 * Checks the dropdown through the folder's index: first the pure placement arithmetic, then the
 * mounted component from press to pick. anchorAt has to run before the press that opens the list,
 * since the list is drawn from the position that the replaced measuring call reports. That call
 * answers at once, so the tests can look for the list straight after a press without waiting.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FONTS } from '@/constants/fonts';
import { DropdownButton, DropdownModal, placeDropdown } from './index';

const data = [{ label: 'All' }, { label: 'LV 1' }, { label: 'LV 2' }];

/**
 * Puts the anchor at a chosen spot. With the defaults its bottom is at 100 + 30 = 130, and the
 * list's gap of 8 gives the top of 138 expected below.
 */
function anchorAt(left: number, top = 100, height = 30) {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation(function (cb) {
      cb(left, top, 80, height);
    });
}

// Gives View its own measuring method back, so one test's anchor position can't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('placeDropdown', () => {
  // With a list of 200 in a window of 360: 300 + 200 passes the window, 8 lies inside the edge
  // margin of 16, and 40 fits as it is.
  it.each([
    ['near the right edge: right edge 16 in', 300, { top: 138, right: 16 }],
    ['near the left edge: left edge at 16', 8, { top: 138, left: 16 }],
    ['otherwise under the anchor', 40, { top: 138, left: 40 }],
  ])('%s', (_, left, expected) => {
    expect(placeDropdown({ left, top: 100, height: 30 }, 200, 360)).toEqual(expected);
  });
});

describe('DropdownModal', () => {
  const renderDropdown = (
    props: Partial<React.ComponentProps<typeof DropdownModal<{ label: string }>>> = {},
  ) => {
    const onChangeValue = jest.fn();
    render(
      <DropdownModal testID="anchor" data={data} onChangeValue={onChangeValue} {...props}>
        <Text>Filter</Text>
      </DropdownModal>,
    );
    return onChangeValue;
  };
  // The text element of a row, whose font tells whether the row is marked as picked.
  const rowFace = (i: number) => screen.getByText(data[i].label);

  it('opens under its anchor once measured, and a pick reports the item and closes', () => {
    anchorAt(40);
    const onChangeValue = renderDropdown();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();

    fireEvent.press(screen.getByTestId('anchor'));
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({
      top: 138,
      left: 40,
      width: 200,
      maxHeight: 210,
    });

    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(onChangeValue).toHaveBeenCalledWith(data[1]);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();

    // Opening again shows that the mark outlives the closed list.
    fireEvent.press(screen.getByTestId('anchor'));
    expect(rowFace(1)).toHaveStyle({ fontFamily: FONTS.black });
    expect(rowFace(0)).toHaveStyle({ fontFamily: FONTS.regular });
  });

  it('a touch outside closes it and reports nothing', () => {
    anchorAt(40);
    const onChangeValue = renderDropdown();
    fireEvent.press(screen.getByTestId('anchor'));
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('marks defaultIndex as picked and ignores a later change of it', () => {
    anchorAt(40);
    const onChangeValue = jest.fn();
    const { rerender } = render(
      <DropdownModal testID="anchor" data={data} defaultIndex={2} onChangeValue={onChangeValue}>
        <Text>Filter</Text>
      </DropdownModal>,
    );
    // The new defaultIndex reaches the same mounted dropdown, so row 2 has to stay marked.
    rerender(
      <DropdownModal testID="anchor" data={data} defaultIndex={0} onChangeValue={onChangeValue}>
        <Text>Filter</Text>
      </DropdownModal>,
    );
    fireEvent.press(screen.getByTestId('anchor'));
    expect(rowFace(2)).toHaveStyle({ fontFamily: FONTS.black });
    expect(rowFace(0)).toHaveStyle({ fontFamily: FONTS.regular });
  });

  it('shows the field named by the schema', () => {
    anchorAt(40);
    render(
      <DropdownButton
        testID="anchor"
        buttonText="Grade"
        data={[{ text: 'Rare' }]}
        schema={{ label: 'text' }}
      />,
    );
    expect(screen.getByText('Grade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anchor'));
    expect(screen.getByText('Rare')).toBeTruthy();
  });
});
