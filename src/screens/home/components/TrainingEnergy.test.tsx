/*
 * Checks the energy card from the outside, through the texts it renders, and the battery's level
 * calculation directly. The first group feeds whole sets of props and compares the visible texts,
 * then presses the card to open and close the breakdown. The second group covers the ratios that a
 * division of two server values can give, including infinity, NaN and negatives, and then the
 * drawn charge.
 */
import React from 'react';
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { energyLevel } from './EnergyBattery';
import { TrainingEnergy, type TrainingEnergyProps } from './TrainingEnergy';

/**
 * Base props that the cases spread and override. Numbers and numeric texts are mixed, so both
 * forms pass through the card; unchanged, they give the rate 12/20.
 */
const member: TrainingEnergyProps = {
  remainEnergy: 12,
  todayEnergy: '20',
  baseEnergy: 15,
  mavilEnergy: '5',
  boosterEnergy: 0,
  totalTime: '42',
  totalCal: 2450,
  flatRate: '',
  isFlatRate: false,
};

/**
 * Renders the card and collects its texts. An element that is not drawn gives undefined instead of
 * an error, which lets one helper serve both the flat-rate and the numeric card.
 */
function shown(props: TrainingEnergyProps) {
  renderWithProviders(<TrainingEnergy {...props} />);
  // Reads the raw children prop, which is enough where a Text holds one string. The rate holds a
  // nested Text and needs flatText.
  const text = (id: string) => screen.queryByTestId(id)?.props.children;
  const rate = screen.queryByTestId('energy-rate');
  return {
    rate: rate ? flatText(rate.props.children) : undefined,
    flat: text('energy-flat-rate'),
    time: text('energy-total-time'),
    cal: text('energy-total-cal'),
  };
}

/**
 * Joins nested children into one string: arrays piece by piece, elements through their own
 * children. The rate's children, an element holding 12, then "/" and 20, become "12/20".
 */
function flatText(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flatText((children as { props: { children: unknown } }).props.children);
  }
  return children === undefined || children === null ? '' : String(children);
}

describe('energy card texts', () => {
  it.each<
    [string, TrainingEnergyProps, { rate?: string; flat?: string; time: string; cal: string }]
  >([
    ['a member', member, { rate: '12/20', time: '42', cal: '2450' }],
    [
      'halves rounded away from zero',
      { ...member, remainEnergy: 2.5, todayEnergy: '9.49' },
      { rate: '3/9', time: '42', cal: '2450' },
    ],
    [
      'a flat rate',
      { ...member, isFlatRate: true, flatRate: 'Unlimited plan' },
      { flat: 'Unlimited plan', time: '42', cal: '2450' },
    ],
    ['missing fields', {}, { rate: '0/0', time: '-', cal: '-' }],
    [
      'a reply with texts that are no numbers',
      { remainEnergy: 'lots', todayEnergy: null },
      { rate: '0/0', time: '-', cal: '-' },
    ],
    [
      'negative remaining energy',
      { ...member, remainEnergy: -3 },
      { rate: '-3/20', time: '42', cal: '2450' },
    ],
  ])('%s', (_name, props, expected) => {
    // The undefined defaults come first so that a case overrides them. A flat-rate card that also
    // drew a numeric rate would fail here.
    expect(shown(props)).toEqual({ rate: undefined, flat: undefined, ...expected });
  });

  // The member's booster energy is the number 0, which is why that part is expected as "00".
  it('shows the breakdown on a press, "00" for empty parts, and hides it on the next press', () => {
    renderWithProviders(<TrainingEnergy {...member} />);
    expect(screen.queryByTestId('energy-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('training-energy'));
    expect(screen.getByTestId('energy-daily')).toHaveTextContent('15');
    expect(screen.getByTestId('energy-mavil')).toHaveTextContent('5');
    expect(screen.getByTestId('energy-boost')).toHaveTextContent('00');
    fireEvent.press(screen.getByTestId('training-energy'));
    expect(screen.queryByTestId('energy-breakdown')).toBeNull();
  });
});

describe('battery gauge', () => {
  // The expected tops fit 31 × (1 − ratio): 0.9 gives 3.1 and 0.5 gives 15.5. A null top means no
  // partial charge is drawn, either because the battery is full or because nothing is left.
  it.each([
    ['9 of 10: a level just under the cap', 9 / 10, { full: false, fillTop: 3.1 }],
    ['10 of 10: full', 1, { full: true, fillTop: null }],
    ['12 of 10: full', 1.2, { full: true, fillTop: null }],
    ['5 of 0: full', 5 / 0, { full: true, fillTop: null }],
    ['0 of 0: empty', 0 / 0, { full: false, fillTop: null }],
    ['0 of 10: no charge', 0, { full: false, fillTop: null }],
    ['negative: no charge outside the body', -3 / 20, { full: false, fillTop: null }],
    ['half', 0.5, { full: false, fillTop: 15.5 }],
  ])('%s', (_name, percent, expected) => {
    const level = energyLevel(percent);
    // Rounding to three decimals removes floating-point noise before the exact comparison. Null is
    // passed on as it is, since it has no toFixed.
    expect({
      ...level,
      fillTop: level.fillTop === null ? null : Number(level.fillTop.toFixed(3)),
    }).toEqual(expected);
  });

  // 5 of 10 puts the top at 15.5, and a height of 14.5 brings the charge down to 30. With -5 the
  // charge element disappears while the battery itself stays.
  it('draws the charge from the level to the body bottom, and none for a negative remainder', () => {
    const view = renderWithProviders(<TrainingEnergy remainEnergy={5} todayEnergy={10} />);
    const charge = screen.getByTestId('energy-battery-charge');
    expect(Number(charge.props.y)).toBeCloseTo(15.5);
    expect(Number(charge.props.height)).toBeCloseTo(14.5);
    view.rerender(<TrainingEnergy remainEnergy={-5} todayEnergy={10} />);
    expect(screen.queryByTestId('energy-battery-charge')).toBeNull();
    expect(screen.getByTestId('energy-battery')).toBeTruthy();
  });
});
