/*
 * Opens the prompt through its ref and follows the ways out of it: the two buttons, the back
 * button and the backdrop. Fake timers make the delay between a press and the callback exact. What
 * was stored is read back from AsyncStorage, so the tests see the flag as a later start would.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { isDailyPromptDue } from '../hooks/dailyTrainingFlag';
import { DailyTrainingModal, type DailyTrainingModalHandle } from './DailyTrainingModal';

const item = { traing_seq: 101, traing_energy: 10 };
const stored = () => AsyncStorage.getItem(StoreKeyConstant.IS_SHOW_TRAINING_START);

/**
 * Shows the prompt for one training and lets 400 ms pass for the opening. The callback mock is
 * returned so that each test can check if and when it was called.
 */
async function open() {
  const ref = createRef<DailyTrainingModalHandle>();
  const onModalHide = jest.fn();
  renderWithProviders(<DailyTrainingModal ref={ref} onModalHide={onModalHide} />);
  act(() => ref.current!.show(item));
  act(() => jest.advanceTimersByTime(400));
  return { onModalHide };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DailyTrainingModal', () => {
  it('"Hide for Today" closes, calls back after 500 ms and then stores today as hidden', async () => {
    const { onModalHide } = await open();
    expect(screen.getByText('Align your body according to the direction of the screen and proceed the exercise!')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide for Today'));
    // The second press checks that one showing gives one answer; the callback count below must
    // stay at 1.
    fireEvent.press(screen.getByText('Hide for Today'));
    // One millisecond before the delay ends neither the callback nor the write may have happened.
    // The single millisecond that follows triggers both.
    act(() => jest.advanceTimersByTime(499));
    expect(onModalHide).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    // The async act also lets the storage write that the timer starts settle before the flag is
    // read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledWith(item);
    const flag = await stored();
    expect(isDailyPromptDue(flag)).toBe(false);
    // The flag carries its creation time as an ISO string in UTC, hence the closing Z.
    expect(JSON.parse(flag!).createdAt).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(screen.queryByTestId('daily-training-modal')).toBeNull();
  });

  it('"Ok" calls back after 500 ms and stores nothing, so the prompt is due again', async () => {
    const { onModalHide } = await open();
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(onModalHide).toHaveBeenCalledWith(item);
    expect(await stored()).toBeNull();
  });

  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('base-modal-backdrop'))],
  ])('closing with %s calls nothing and stores nothing', async (_name, close) => {
    const { onModalHide } = await open();
    close();
    // Well past the 500 ms delay, so a callback that was merely late would show up here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onModalHide).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });
});
