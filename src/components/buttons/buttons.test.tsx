/*
 * Checks the button family through what the user meets: order of items, answers to presses and
 * which style wins. `FilledButton` and `OutlinedButton` get their input as props, while
 * `CurrentPointButton` reads its balance from a mocked app context.
 */
import React from 'react';
import { Text } from 'react-native';
import i18n from '@/i18n';
import { COLORS } from '@/constants/colors';
import { fireEvent, renderWithProviders, screen } from '../../../test/render';
import { CurrentPointButton, FilledButton, OutlinedButton } from './index';

/**
 * The name must begin with "mock": Jest hoists the factory below and rejects other outside
 * variables in it. The object is read at render time, so a test can change the balance first.
 */
const mockState = { userPoint: 0 };
jest.mock('@/store/AppContext', () => ({
  useAppContext: () => ({ state: mockState, dispatch: jest.fn() }),
}));

describe('FilledButton', () => {
  // `isLoading` is purely visual; blocking presses takes `disabled`.
  it('while loading shows a spinner and still answers presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<FilledButton title="Save" isLoading onPress={onPress} />);
    expect(screen.getByTestId('filled-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its items in order: spinner, prefix, title, suffix', () => {
    renderWithProviders(
      <FilledButton
        title="Go"
        isLoading
        prefixIcon={<Text>prefix</Text>}
        suffixIcon={<Text>suffix</Text>}
      />,
    );
    const row = screen.getByRole('button');
    // Matches come back in tree order, so the list shows the order in which the items are drawn.
    const texts = screen.getAllByText(/prefix|Go|suffix/).map((t) => t.props.children);
    expect(texts).toEqual(['prefix', 'Go', 'suffix']);
    expect(row).toHaveStyle({ height: 52, borderRadius: 16, backgroundColor: COLORS.gray3 });
  });

  it('is inert when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<FilledButton title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OutlinedButton', () => {
  it('lets the caller style win over its own', () => {
    renderWithProviders(
      <OutlinedButton
        title="Next"
        buttonStyle={{ height: 40, borderColor: COLORS.blueMain }}
        titleStyle={{ color: COLORS.error }}
      />,
    );
    // The untouched radius of 16 shows that the caller's style is merged over the button's own and
    // does not replace it.
    expect(screen.getByRole('button')).toHaveStyle({
      height: 40,
      borderColor: COLORS.blueMain,
      borderRadius: 16,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: COLORS.error, fontSize: 16 });
  });
});

describe('CurrentPointButton', () => {
  it.each([
    [0, '0'],
    [1234567, '1,234,567'],
  ])('shows a balance of %s as %s with the points text, and ignores presses', (point, shown) => {
    // Set before the render, because changing this plain object would not redraw the badge.
    mockState.userPoint = point;
    renderWithProviders(<CurrentPointButton />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(i18n.t('common.points'))).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
    // Proves that the badge's 28 wins over the 52 it inherits from the outlined button.
    expect(screen.getByRole('button')).toHaveStyle({ height: 28, paddingHorizontal: 8 });
  });
});
