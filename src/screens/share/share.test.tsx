/*
 * Tests the share screens from button press to the calls that reach the capture plugin, plus the
 * share sheet and period helpers directly. Navigation, the image picker, permissions and cropping
 * are mocked, while the view-capture and toast doubles record what happened. Screens read their
 * data from one mutable route object, so a test sets its params before rendering. The share
 * buttons appear after the background reports that loading ended or failed, which is why tests
 * fire that event before pressing anything.
 */
import React from 'react';
import * as ImagePicker from 'expo-image-picker';
import { viewCaptureDouble } from '@/plugins/view-capture/double';
import { shownToasts } from '@/plugins/toast/double';
import { checkSaveImage, checkUsePhotoPermission } from '@/utils/permissions';
import { act, fireEvent, renderWithBasicProviders, screen } from '../../../test/render';
import { challengePeriodText } from './challengePeriod';
import { ChallengeShareScreen } from './ChallengeShareScreen';
import { shareDefault, shareIos } from './shareSheet';
import { TrainingShareScreen } from './TrainingShareScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the rest and lets their factories
 * refer to outside variables only when the names start that way.
 */
const mockRoute: { params: { info: object } } = { params: { info: {} } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  // Reads mockRoute when a screen renders, not when the factory runs, so params replaced by a test
  // are seen.
  useRoute: () => mockRoute,
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/utils/permissions', () => ({
  checkSaveImage: jest.fn(),
  checkUsePhotoPermission: jest.fn(),
}));
jest.mock('@/screens/main/profile/imageEdit', () => ({
  asFileUri: (p: string) => p,
  cropSquare: async (uri: string, _zoom: number, size: number) => `${uri}#${size}`,
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const canSave = checkSaveImage as jest.Mock;
const canRead = checkUsePhotoPermission as jest.Mock;
/**
 * Lets pending promise callbacks run inside act, so state set after an await is rendered before
 * the next expectation.
 */
const flush = () => act(async () => undefined);

const TRAINING = {
  title_msg: '30-day squat challenge',
  today_msg: 'Today',
  times_msg: 'Total moves',
  calory_msg: 'Calories',
  share_img: 'http://fixture/media/challenge_share.png',
};

// mockReset also drops the implementations, so the granted permissions have to be put back for
// each test.
beforeEach(() => {
  viewCaptureDouble.reset();
  pick.mockReset();
  canSave.mockReset().mockResolvedValue(true);
  canRead.mockReset().mockResolvedValue(true);
  mockRoute.params = { info: TRAINING };
});

/**
 * Opens the screen in its usable state and checks on the way that the buttons are absent until the
 * background has loaded.
 */
async function openTraining() {
  renderWithBasicProviders(<TrainingShareScreen />);
  expect(screen.queryByTestId('share-buttons')).toBeNull();
  fireEvent(screen.getByTestId('share-card-background'), 'loadEnd');
  await flush();
}

describe('the share picture', () => {
  it('captures the card, then shares it as a PNG data address', async () => {
    await openTraining();
    fireEvent.press(screen.getByTestId('share-share'));
    await flush();
    // The order is the point: the view is captured first, then that very file is read, and the
    // share comes last.
    expect(viewCaptureDouble.calls).toEqual(['capture', 'read:/cache/capture-1.png', 'share']);
    // the test build is the iOS one
    expect(viewCaptureDouble.shared[0].activityItemSources?.[0].item.default).toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
  });

  it.each([
    [true, 'success', 'Save image successfully'],
    [false, 'danger', 'Save image failed'],
  ])('captures, then saves to the library (saved: %s)', async (saved, type, message) => {
    // Set before the press, because the double answers the save with this value and the toast
    // depends on it.
    viewCaptureDouble.saveResult = saved;
    await openTraining();
    fireEvent.press(screen.getByTestId('share-save'));
    await flush();
    expect(viewCaptureDouble.calls).toEqual(['capture', 'save:/cache/capture-1.png']);
    expect(shownToasts).toEqual([{ type, message }]);
  });

  it('saves nothing without the permission', async () => {
    canSave.mockResolvedValue(false);
    await openTraining();
    fireEvent.press(screen.getByTestId('share-save'));
    await flush();
    // An empty call list shows that the refusal stops the flow before the capture, not just before
    // the save.
    expect(viewCaptureDouble.calls).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  it('shows the logo once another background was picked, even when the photo permission was refused', async () => {
    canRead.mockResolvedValue(false);
    await openTraining();
    expect(screen.queryByTestId('share-card-logo')).toBeNull();
    // A cancelled pick comes first and must leave the logo hidden, which proves that opening the
    // picker alone does not bring it up.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('share-change-background'));
    await flush();
    expect(screen.queryByTestId('share-card-logo')).toBeNull();

    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    fireEvent.press(screen.getByTestId('share-change-background'));
    await flush();
    // Both presses reached the picker although the read permission was refused.
    expect(pick).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(screen.getByTestId('share-card-background').props.source)).toContain(
      'file:///picked.jpg#400',
    );
    expect(screen.getByTestId('share-card-logo')).toBeTruthy();
    // The new background has fired no load event here, so the buttons stay because the earlier
    // load still counts.
    expect(screen.getByTestId('share-buttons')).toBeTruthy();
  });

  it('shows "0" and "--" for missing totals', async () => {
    await openTraining();
    // TRAINING carries no figures, so the first total falls back to "0" and the other two to "--".
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});

describe('the share sheet', () => {
  it('on iOS offers the picture to every activity and the message to all but Instagram', async () => {
    await shareIos('data:image/png;base64,AA', 'MSG', 'TITLE');
    const [{ title, activityItemSources }] = viewCaptureDouble.shared;
    expect(title).toBe('TITLE');
    expect(activityItemSources?.map((s) => s.type)).toEqual(['url', 'text']);
    expect(activityItemSources?.[0]).toMatchObject({
      item: { default: 'data:image/png;base64,AA' },
      linkMetadata: { title: 'MSG' },
    });
    // The null entry for Instagram's extension overrides the default there, so that activity gets
    // no text while others get the message.
    expect(activityItemSources?.[1].item).toEqual({
      default: 'MSG',
      'com.burbn.instagram.shareextension': null,
    });
  });

  it('elsewhere hands one sheet the picture, the message, the title and the type', async () => {
    await shareDefault('data:image/png;base64,AA', 'MSG', 'TITLE');
    expect(viewCaptureDouble.shared).toEqual([
      { url: 'data:image/png;base64,AA', message: 'MSG', title: 'TITLE', type: 'image/png' },
    ]);
  });
});

describe('the challenge share card', () => {
  // A period is shown only with both ends present, broken before the tilde; a single date, an open
  // end or no date at all gives "-".
  it.each([
    ['2026/12/01~2026/12/30', '2026/12/01\n~2026/12/30'],
    ['2026/12/01', '-'],
    ['2026/12/01~', '-'],
    [undefined, '-'],
  ])('shows the period %s as %j', (date, text) => {
    expect(challengePeriodText(date)).toBe(text);
  });

  it.each([
    ['I', 'white', false],
    ['S', '#FFE81B', true],
    ['F', 'white', true],
  ])('a result of %s is drawn in %s, with rewards: %s', async (result_ty, color, rewards) => {
    mockRoute.params = {
      info: {
        title: 'Squat',
        result_ty,
        result_ty_msg: 'Result',
        result_point: 300,
        date: '2026/12/01~2026/12/30',
      },
    };
    renderWithBasicProviders(<ChallengeShareScreen />);
    expect(screen.queryByTestId('share-card-result')).toBeNull();
    // A failed background must open the screen just as a loaded one does: the result is absent
    // before this event and drawn after it.
    fireEvent(screen.getByTestId('share-card-background'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    await flush();
    expect(screen.getByTestId('share-card-result')).toHaveStyle({ color });
    expect(!!screen.queryByTestId('share-card-rewards')).toBe(rewards);
    expect(screen.getByTestId('share-buttons')).toBeTruthy();
  });
});
