/*
 * Checks the birthday and query helpers on their own, then drives the rendered info step by typing
 * and pressing confirm. The app context is a mock around the shared mockState, refilled before
 * each test, while the user API and the event bus are spied on. A case can so state what was sent,
 * which toasts appeared and whether a reload was published.
 */
import React from 'react';
import { userApi } from '@/api/account';
import { shownToasts } from '@/plugins/toast/double';
import { eventBus } from '@/store/eventBus';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test/render';
import { ChangeInfoStep } from './components/ChangeInfoStep';
import { profileDefaults, profileQuery, readBirthday } from './hooks/useProfileForm';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock". The state is read through this object, so the userInfo set in
 * beforeEach reaches the next render.
 */
const mockState: { userInfo?: object } = {};
jest.mock('@/store/AppContext', () => ({
  useAppContext: () => ({ state: mockState, dispatch: jest.fn() }),
}));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned; leftovers would show up in
  // the next toast comparison.
  shownToasts.length = 0;
  mockState.userInfo = {
    name: 'Kim',
    email: 'kim@example.com',
    sex: 'M',
    birthday: '1990-3-7',
    height: 175.5,
  };
});

it.each([
  ['1990/03/07', '1990/03/07'],
  ['1990-3-7', '1990/03/07'],
  ['', undefined],
  [undefined, undefined],
])('reads the birthday %p as %p', (stored, shown) => {
  expect(readBirthday(stored)).toBe(shown);
});

it('leaves out fields that hold no value and sends emptied ones empty', () => {
  const values = profileDefaults({ name: 'Kim', height: '170' });
  // Sex, birthday and weight had no value from the start and stay out, while the height went from
  // 170 to empty and is sent as ''.
  expect(profileQuery({ ...values, height: '' })).toEqual({ name: 'Kim', height: '' });
});

describe('the info step', () => {
  const save = () => jest.spyOn(userApi, 'changeUserInfo');

  it('refuses an empty name and sends nothing', async () => {
    const call = save();
    renderWithProviders(<ChangeInfoStep onNext={jest.fn()} onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('profile-username'), '');
    await act(async () => fireEvent.press(screen.getByTestId('profile-confirm')));
    expect(await screen.findByText('Enter Your User Name')).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });

  // The columns are the case name, the result body, the expected toasts and the number of
  // published events. Here the code '' is an acceptance and '0' a refusal.
  it.each([
    ['accepted', { result: { code: '' } }, [], 1],
    [
      'refused',
      { result: { code: '0', code_msg: 'No.' } },
      [{ type: 'danger', message: 'No.' }],
      0,
    ],
  ])('%s: closes, and only an acceptance reloads the user', async (_, body, toasts, published) => {
    save().mockResolvedValue({ data: body } as never);
    const changed = jest.spyOn(eventBus, 'publishUserInfoChanged');
    const onClose = jest.fn();
    renderWithProviders(<ChangeInfoStep onNext={jest.fn()} onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('profile-weight'), 'abc');
    await act(async () => fireEvent.press(screen.getByTestId('profile-confirm')));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The stored record changes form on its way out: 1990-3-7 is padded to 1990/03/07, the number
    // 175.5 becomes a string and the email is left out. The typed weight goes out as it stands.
    expect(userApi.changeUserInfo).toHaveBeenCalledWith({
      name: 'Kim',
      sex: 'M',
      birthday: '1990/03/07',
      height: '175.5',
      weight: 'abc',
    });
    expect(shownToasts).toEqual(toasts);
    expect(changed).toHaveBeenCalledTimes(published);
  });

  it('stays open with what was typed when the save gets no reply', async () => {
    // A rejected call differs from a refusal: a refusal closes the step, a missing reply must not.
    save().mockRejectedValue(new Error('offline'));
    const onClose = jest.fn();
    renderWithProviders(<ChangeInfoStep onNext={jest.fn()} onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('profile-username'), 'Lee');
    await act(async () => fireEvent.press(screen.getByTestId('profile-confirm')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-username').props.value).toBe('Lee');
  });
});
