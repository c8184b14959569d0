/*
 * Checks that plain text and a UI Kitten button both draw through renderWithProviders.
 */
import React from 'react';
import { Text } from 'react-native';
import { Button } from '@ui-kitten/components';
import { renderWithProviders, screen } from './render';

it('renders inside the app providers', () => {
  renderWithProviders(
    <>
      <Text>hello</Text>
      <Button>press</Button>
    </>,
  );
  // getByText itself throws unless exactly one element matches.
  expect(screen.getByText('hello')).toBeTruthy();
  expect(screen.getByText('press')).toBeTruthy();
});
