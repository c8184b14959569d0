/*
 * Checks which parts the two headers show and what their touch targets call. Navigation is
 * replaced by a single shared goBack mock, and the safe area gets fixed measurements.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalHeader, PrimaryHeader } from './index';

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables whose
 * names begin with mock, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('ModalHeader', () => {
  it.each([
    ['title and close', 'Pick one', true],
    ['close only', '', true],
    ['title only', 'Pick one', false],
    ['an empty row', '', false],
  ])('%s', (_, title, withClose) => {
    const onClose = jest.fn();
    render(<ModalHeader title={title} onClose={withClose ? onClose : undefined} />);
    expect(screen.queryByText('Pick one') != null).toBe(!!title);
    const close = screen.queryByTestId('modal-header-close');
    expect(close != null).toBe(withClose);
    if (close) {
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });
});

describe('PrimaryHeader', () => {
  // Passed as initial metrics, so the header is drawn at once without waiting for a native
  // measurement.
  const insets = { top: 44, left: 0, right: 0, bottom: 34 };
  const renderHeader = (title?: string) =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <PrimaryHeader title={title} />
      </SafeAreaProvider>,
    );

  // The mock is shared, so calls from an earlier test would spoil the counts of one.
  beforeEach(() => mockGoBack.mockClear());

  it('sits below the top inset and goes back one screen', () => {
    renderHeader('Settings');
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('primary-header')).toHaveStyle({ marginTop: 44, height: 60 });
  });

  it('without a title shows only the back target, which still goes back', () => {
    renderHeader();
    // The pattern matches text with at least one character, so no words may be drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('primary-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
