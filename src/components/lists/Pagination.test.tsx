/*
 * Covers the page arithmetic as a plain function, then the button row drawn from it. The row keeps
 * no page of its own, so currentPage stays as rendered however many buttons are pressed. The
 * expected calls are therefore all worked out from that one page, not from the press before.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pagination, pageWindow } from './Pagination';

/**
 * Page numbers on screen in drawing order; the digits-only pattern leaves out the arrow buttons,
 * and queryAll gives an empty list rather than throwing when nothing matches.
 */
const numbers = () =>
  screen
    .queryAllByTestId(/^pagination-\d+$/)
    .map((b) => Number(String(b.props.testID).replace('pagination-', '')));

describe('pageWindow', () => {
  // 95 items of 10 make 10 pages, the last holding 5. Page 42 is clamped to 10, and the window
  // then slides back to 8, 9, 10 so that it still has three numbers.
  it.each([
    [25, 10, 1, [1, 2, 3]],
    [20, 10, 2, [1, 2]],
    [95, 10, 1, [1, 2, 3]],
    [95, 10, 5, [4, 5, 6]],
    [95, 10, 10, [8, 9, 10]],
    [95, 10, 42, [8, 9, 10]],
  ])('%i items of %i, page %i: %j', (total, size, page, expected) => {
    expect(pageWindow(total, size, page).pages).toEqual(expected);
  });
});

describe('Pagination', () => {
  it.each([0, undefined])('draws nothing for %s items', (total) => {
    render(
      <Pagination totalCount={total} pageSize={10} currentPage={1} onChangeIndex={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('on the first page shows 1, 2, 3 with first and previous inert', () => {
    const onChangeIndex = jest.fn();
    render(
      <Pagination totalCount={25} pageSize={10} currentPage={1} onChangeIndex={onChangeIndex} />,
    );
    expect(numbers()).toEqual([1, 2, 3]);
    for (const id of ['first', 'previous']) {
      expect(screen.getByTestId(`pagination-${id}`)).toBeDisabled();
      expect(screen.getByTestId(`pagination-${id}`)).toHaveStyle({ opacity: 0.5 });
    }
    // Both presses start from page 1: next asks for 2, and last asks for ceil(25 / 10) = 3.
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByTestId('pagination-last'));
    expect(onChangeIndex.mock.calls).toEqual([[2], [3]]);
  });

  it('on the last page makes next and last inert and still answers the current number', () => {
    const onChangeIndex = jest.fn();
    render(
      <Pagination totalCount={95} pageSize={10} currentPage={10} onChangeIndex={onChangeIndex} />,
    );
    expect(numbers()).toEqual([8, 9, 10]);
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
    expect(screen.getByTestId('pagination-last')).toBeDisabled();
    // The current number is not disabled, so pressing it reports 10 again; previous then gives 10
    // - 1 = 9.
    fireEvent.press(screen.getByTestId('pagination-10'));
    fireEvent.press(screen.getByTestId('pagination-previous'));
    fireEvent.press(screen.getByTestId('pagination-first'));
    expect(onChangeIndex.mock.calls).toEqual([[10], [9], [1]]);
  });

  it('makes each button a square of (window width - 80) / 7', () => {
    const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    act(() =>
      Dimensions.set({
        window: { width: 360, height: 740, scale: 2, fontScale: 1 },
        screen: { width: 360, height: 740, scale: 2, fontScale: 1 },
      }),
    );
    render(<Pagination totalCount={95} pageSize={10} currentPage={5} onChangeIndex={jest.fn()} />);
    // (360 - 80) / 7 = 40.
    expect(screen.getByTestId('pagination-5')).toHaveStyle({
      width: 40,
      height: 40,
      marginRight: 4,
    });
    expect(screen.getByTestId('pagination-last')).toHaveStyle({ width: 40, marginRight: 0 });
    // Dimensions is global, so the starting sizes go back for later tests.
    act(() => Dimensions.set(start));
  });
});
