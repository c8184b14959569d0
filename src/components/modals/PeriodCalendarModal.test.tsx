/*
 * Opens the date-range sheet through its ref handle and checks the day labels, the limits given to
 * the calendar, what `onConfirm` receives and what closing leaves behind. `setup` renders the
 * sheet and returns steps that the tests chain. The slides run on fake timers, so the steps that
 * start one also move the clock past its end.
 */
import React, { createRef } from 'react';
import {
  RangeCalendar as KittenRangeCalendar,
  type RangeCalendarProps,
} from '@ui-kitten/components';
import i18n from '@/i18n';
import { MIN_DATE_TIME } from '@/constants';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import {
  PeriodCalendarModal,
  formatPeriodDay,
  type PeriodCalendarModalHandle,
} from './PeriodCalendarModal';

/**
 * The cast changes types and nothing at run time: it is still the component the sheet renders,
 * which `UNSAFE_getByType` finds by identity.
 */
const RangeCalendar = KittenRangeCalendar as unknown as React.ComponentType<
  RangeCalendarProps<Date>
>;

// The date is fixed along with the timers, because the sheet takes `new Date()` as its last
// selectable day and a test compares it exactly.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

function setup() {
  const ref = createRef<PeriodCalendarModalHandle>();
  const onConfirm = jest.fn();
  renderWithProviders(<PeriodCalendarModal ref={ref} onConfirm={onConfirm} />);
  const open = () => {
    act(() => ref.current!.show());
    // 400 ms outlasts the 300 ms opening slide, so the sheet stands in place afterwards.
    act(() => jest.advanceTimersByTime(400));
  };
  const confirm = () => {
    fireEvent.press(screen.getByText(i18n.t('button.confirm')));
    // 300 ms outlasts the 200 ms closing slide, whose completion takes the content off the screen.
    act(() => jest.advanceTimersByTime(300));
  };
  const select = (range: { startDate?: Date; endDate?: Date }) =>
    act(() => screen.UNSAFE_getByType(RangeCalendar).props.onSelect(range));
  return { ref, onConfirm, open, confirm, select };
}

describe('PeriodCalendarModal', () => {
  it('writes days as "MMM D (ddd)" in English', () => {
    expect(formatPeriodDay(new Date(2020, 0, 1))).toBe('Jan 1 (Wed)');
    expect(formatPeriodDay(undefined)).toBe('');
  });

  it('offers days from 1 January 2020 up to today', () => {
    const { open } = setup();
    open();
    const calendar = screen.UNSAFE_getByType(RangeCalendar);
    expect(calendar.props.min).toEqual(MIN_DATE_TIME);
    expect(calendar.props.max).toEqual(new Date(2024, 5, 15, 10, 0, 0));
  });

  it('confirming before any pick reports an empty range and closes', () => {
    const { onConfirm, open, confirm } = setup();
    open();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith({});
    expect(screen.queryByText(i18n.t('button.confirm'))).toBeNull();
  });

  it('keeps a start-only range across closing and reopening', () => {
    const { onConfirm, open, confirm, select } = setup();
    open();
    select({ startDate: new Date(2024, 2, 4) });
    expect(screen.getByTestId('period-start')).toHaveTextContent('Mar 4 (Mon)');
    expect(screen.getByTestId('period-end')).toHaveTextContent('');
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith({ startDate: new Date(2024, 2, 4) });

    // The base modal drops its children on closing, but the range is state of the sheet component
    // around it, which stays mounted.
    open();
    expect(screen.getByTestId('period-start')).toHaveTextContent('Mar 4 (Mon)');
  });

  it('the close target hides without reporting', () => {
    const { onConfirm, open } = setup();
    open();
    fireEvent.press(screen.getByTestId('period-calendar-close'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('period-calendar-close')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
