/*
 * Renders the raffle card by itself and checks its texts, its one or two buttons and how it treats
 * a record with almost no fields. The callbacks are mocks, so a press is judged by the call it
 * makes and no navigation is needed.
 */
import React from 'react';
import { fireEvent, renderWithBasicProviders, screen } from '../../../../test/render';
import { ListRaffleItem } from './ListRaffleItem';

const RAFFLE = {
  raffle_seq: 3,
  img_url: 'https://cdn.example/raffle.png',
  d_day_msg: 'D-3',
  title: 'Smart Watch Raffle',
  target_title_msg: 'For every member',
  try_title_msg: 'Enter as often as you like',
  need_point: 1000,
  winner_cnt_msg: '3 Winners',
  vote_cnt_msg: '120 Entries',
};

describe('ListRaffleItem', () => {
  it('shows the ticket price as sent and leads to the detail', () => {
    const toRaffleDetail = jest.fn();
    renderWithBasicProviders(<ListRaffleItem data={RAFFLE} toRaffleDetail={toRaffleDetail} />);
    // The price is expected as '1000 RORIV', without the thousands comma that the balance card
    // uses.
    for (const text of [
      'D-3',
      'Smart Watch Raffle',
      'For every member',
      '1000 RORIV',
      '3 Winners',
      '120 Entries',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Join Raffle'));
    expect(toRaffleDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without the list action: one button, no divider', undefined, 1],
    ['with the list action: a divider and a second button', jest.fn(), 2],
  ])('%s', (_case, toListRaffle, buttons) => {
    renderWithBasicProviders(
      <ListRaffleItem data={RAFFLE} toRaffleDetail={jest.fn()} toListRaffle={toListRaffle} />,
    );
    // Counting by role catches an extra button whatever its label; the divider must come and go
    // with the second one.
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    expect(!!screen.queryByTestId('raffle-divider')).toBe(buttons === 2);
    if (toListRaffle) {
      fireEvent.press(screen.getByText('See more Raffles'));
      expect(toListRaffle).toHaveBeenCalledTimes(1);
    }
  });

  it('draws missing texts as empty lines', () => {
    renderWithBasicProviders(
      <ListRaffleItem data={{ raffle_seq: 4 }} label="Raffle Mission" toRaffleDetail={jest.fn()} />,
    );
    expect(screen.getByText('Raffle Mission')).toBeTruthy();
    // A missing field turned into text carelessly would show up as one of these two words.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // With no price only the space and the unit remain, hence the loose match.
    expect(screen.getByText('RORIV', { exact: false })).toHaveTextContent(' RORIV');
  });
});
