/*
 * Tests how the training record card deals with analytics replies that arrive late, fail or hold
 * several kinds. Each request is parked in replies with its arguments and a resolve function, so a
 * test decides when and in which order the answers come. The chart library is mocked to draw
 * nothing, and the bars are read from the chart element's accessibility label instead.
 */
import React from 'react';
import { View } from 'react-native';
import { trainingApi } from '@/api/training';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { TrainingRecord } from './components/TrainingRecord';

jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null }));

/**
 * A parked request: args holds the period and the date it asked for, and resolve answers it, with
 * undefined standing for a reply without analytics.
 */
type Reply = { resolve: (ana: object | undefined) => void; args: [string, string] };
let replies: Reply[];

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  replies = [];
  // The test renderer does no layout, so each measurement is answered at once with a fixed box: x
  // 200, y 100, 80 wide and 30 high.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(200, 100, 80, 30));
  jest.spyOn(trainingApi, 'getTrainingAnalytic').mockImplementation(
    (ana_ty, traing_dt) =>
      new Promise((resolve) =>
        replies.push({
          args: [String(ana_ty), traing_dt],
          resolve: (ana) => resolve({ data: ana ? { ana } : {} } as never),
        }),
      ),
  );
});

const labels = () => screen.getByTestId('training-record-chart').props.accessibilityLabel as string;
/**
 * Values count up from 1, so series(['y', 'z']) gives y the value 1 and z the value 2.
 */
const series = (names: string[]) => names.map((name, i) => ({ name, val: i + 1 }));

/**
 * Row 0 is DAY, 1 is WEEK and 2 is MONTH. The rows are awaited because they appear only after the
 * press.
 */
async function pickPeriod(index: number) {
  fireEvent.press(screen.getByTestId('training-record-periods'));
  fireEvent.press(await screen.findByTestId(`dropdown-row-${index}`));
}

it('draws a reply only while its period is the one picked, and keeps bars with their own period', async () => {
  renderWithProviders(<TrainingRecord />);
  expect(replies[0].args[0]).toBe('DAY');

  await pickPeriod(1); // WEEK, asked while the DAY reply is still out
  expect(replies[1].args[0]).toBe('WEEK');
  await act(async () => replies[0].resolve({ time: series(['a', 'b']) }));
  expect(labels()).toMatch(/^W1 W2 W3/); // the late DAY reply is dropped

  // The names in this reply are empty, yet the label still starts with W1: the names of week bars
  // do not come from the reply.
  await act(async () => replies[1].resolve({ time: series(['', '', '', '', '']) }));
  expect(labels()).toMatch(/^W1/);

  // MONTH fails: the dropdown names MONTH, the bars stay those of the week reply
  await pickPeriod(2);
  await act(async () => replies[2].resolve(undefined));
  expect(screen.getByText('Month')).toBeTruthy();
  expect(labels()).toMatch(/^W1/);
});

it('switches the kind from the analytics it holds, without a request', async () => {
  renderWithProviders(<TrainingRecord />);
  await act(async () => replies[0].resolve({ time: series(['x']), calory: series(['y', 'z']) }));
  expect(labels()).toBe('x');
  fireEvent.press(screen.getByTestId('training-record-kind-calory'));
  expect(labels()).toBe('y z');
  expect(replies).toHaveLength(1);
});

it('picking the same period again reloads from today', async () => {
  renderWithProviders(<TrainingRecord />);
  // Row 0 is the period already picked, so no value changes here; the second request has to come
  // from the pick itself.
  await pickPeriod(0);
  expect(replies).toHaveLength(2);
  expect(replies[1].args[0]).toBe('DAY');
});
