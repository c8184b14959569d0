/*
 * Checks which ways of closing the automatic-training dialog write its tick box to storage. The
 * tests drive the dialog through its exported ref and move a fake clock 400 ms after each opening
 * and closing, before looking at the result.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { AutoTrainingConfirmModal, autoTrainingConfirmRef } from './AutoTrainingConfirmModal';

/**
 * Gives 'true' or 'false' as text, or null when nothing was written.
 */
const stored = () => AsyncStorage.getItem(StoreKeyConstant.IS_AUTO_TRAINING_SHOW);

async function open() {
  act(() => autoTrainingConfirmRef.current!.show());
  // The async act also lets pending promises finish, not just the timers.
  await act(async () => jest.advanceTimersByTime(400));
}

async function settle() {
  await act(async () => jest.advanceTimersByTime(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoTrainingConfirmModal', () => {
  it('"Close" stores the tick box; the box keeps its state for the next showing', async () => {
    renderWithProviders(<AutoTrainingConfirmModal ref={autoTrainingConfirmRef} />);
    await open();
    expect(screen.getByText('Auto Play')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    // An unticked box is written too, as 'false'.
    expect(await stored()).toBe('false');

    await open();
    fireEvent.press(screen.getByTestId('auto-training-no-show'));
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(await stored()).toBe('true');

    // No press this time: the tick comes from the showing before.
    await open();
    expect(screen.getByTestId('auto-training-no-show').props.accessibilityState).toEqual({ checked: true });
  });

  it('the close control stores nothing', async () => {
    renderWithProviders(<AutoTrainingConfirmModal ref={autoTrainingConfirmRef} />);
    await open();
    fireEvent.press(screen.getByTestId('auto-training-no-show'));
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await settle();
    // The box was ticked, so null shows that this way out discards the choice.
    expect(await stored()).toBeNull();
    expect(screen.queryByTestId('auto-training-confirm')).toBeNull();
  });
});
