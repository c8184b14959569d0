/*
 * Renders both card frames with the app's providers and checks that a press on the header control
 * reaches the callback and that the merged styles come out as intended.
 */
import React from 'react';
import { Text } from 'react-native';
import i18n from '@/i18n';
import { fireEvent, renderWithProviders, screen } from '../../../test/render';
import { ListSettingCard, ListSportCard } from './index';

describe('card frames', () => {
  it('ListSportCard links "Show more" to onShowMore above its content', () => {
    const onShowMore = jest.fn();
    renderWithProviders(
      <ListSportCard
        testID="card"
        title="Challenges"
        onShowMore={onShowMore}
        containerStyle={{ marginTop: 8 }}
      >
        <Text>rows</Text>
      </ListSportCard>,
    );
    fireEvent.press(screen.getByText(i18n.t('button.showMore')));
    expect(onShowMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rows')).toBeTruthy();
    // The margin comes from containerStyle and the padding from cardStyles; the radius is not set
    // in the card itself but arrives through the normalCard spread.
    expect(screen.getByTestId('card')).toHaveStyle({
      marginTop: 8,
      borderRadius: 16,
      paddingVertical: 24,
    });
  });

  it('ListSettingCard runs onPress from its chevron', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListSettingCard testID="card" title="Steps" onPress={onPress}>
        <Text>rows</Text>
      </ListSettingCard>,
    );
    expect(screen.getByText('Steps')).toBeTruthy();
    // The chevron is an icon without text, so it is found by its test ID.
    fireEvent.press(screen.getByTestId('setting-card-chevron'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card')).toHaveStyle({ marginTop: 16 });
  });
});
