/*
 * Drives both watch dialogs through their ref handles under fake timers, with wearOSDouble
 * answering for the plugin. Scan results, holds and failures are set before open(), because
 * showing the dialog starts the scan at once. The outcome is then read from the recorded commands,
 * the toasts and what is on screen. beforeEach resets only wearOSDouble, while the exact toast
 * checks also rely on shownToasts starting empty.
 */
import React, { createRef } from 'react';
import { Linking, Modal } from 'react-native';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { shownToasts } from '@/plugins/toast/double';
import { wearOSDouble } from '@/plugins/wear-os/double';
import { InstallWearOSAppModal, type InstallWearOSAppModalHandle } from './InstallWearOSAppModal';
import { WearOSDeviceModal, type WearOSDeviceModalHandle } from './WearOSDeviceModal';

const watch = (id: string, hasCompanionApp: boolean) => ({ id, name: `Watch ${id}`, hasCompanionApp });

/** Lets the plugin's answers and the modal's slide run. */
async function settle(ms = 400) {
  // twice: a close started by an answer needs its own slide time
  for (let i = 0; i < 2; i++) {
    // The async act lets promise callbacks run as well as timers; two passes at the default give
    // 800 ms of fake time.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

/**
 * Returns the ref so that a test can show the same mounted dialog again.
 */
async function open() {
  const ref = createRef<WearOSDeviceModalHandle>();
  renderWithProviders(<WearOSDeviceModal ref={ref} />);
  await act(async () => ref.current!.show());
  await settle();
  return ref;
}

beforeEach(() => {
  // Fake timers must be on before a dialog is shown, or settle() could not move its slide forward.
  jest.useFakeTimers();
  wearOSDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('WearOSDeviceModal', () => {
  it('lists the watches of a scan and connects the tapped one', async () => {
    wearOSDouble.scanResult = { nodes: [watch('a', true), watch('b', false)] };
    await open();
    expect(screen.getByText('Select a device to connect')).toBeTruthy();

    fireEvent.press(screen.getByText('Watch a'));
    await settle();
    // Each call is recorded as its list of arguments, so [['a']] means one call with the single
    // argument 'a'.
    expect(wearOSDouble.callsOf('selectDevice')).toEqual([['a']]);
    expect(wearOSDouble.commands).toEqual([{ command: 'start_workout', params: {} }]);
    expect(shownToasts).toEqual([{ type: 'success', message: 'Connect successfully' }]);
    expect(screen.queryByTestId('wear-device-modal')).toBeNull();
  });

  it('goes straight to connecting a selected watch, never showing the list', async () => {
    // The selected watch b differs from the listed watch a, which shows that selectedNode wins
    // over the list.
    wearOSDouble.scanResult = { nodes: [watch('a', true)], selectedNode: watch('b', false) };
    // Keeps selectDevice pending, so the connecting view can be seen before the command is sent.
    wearOSDouble.hold('selectDevice');
    await open();
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(screen.queryByText('Select a device to connect')).toBeNull();

    wearOSDouble.release('selectDevice');
    await settle();
    // a watch without the app is asked to install it
    expect(wearOSDouble.commands).toEqual([{ command: 'install', params: {} }]);
    expect(shownToasts).toEqual([{ type: 'info', message: 'Check install app on your device' }]);
    expect(screen.queryByTestId('wear-device-modal')).toBeNull();
  });

  // An empty array and a missing nodes field both end as an empty list, the second through
  // readNodes.
  it.each([
    ['no nodes', { nodes: [] }],
    ['an absent list', {}],
  ])('shows "No device found" for %s', async (_name, result) => {
    wearOSDouble.scanResult = result;
    await open();
    expect(screen.getByText('No device found')).toBeTruthy();
  });

  it('stays busy after a refused scan until closed', async () => {
    // The rejected scan is caught without clearing the busy text, so the scanning message remains
    // and no toast appears.
    wearOSDouble.fail('scanDevices');
    await open();
    expect(screen.getByText('Scanning...')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  // The close control runs hide(), which clears isOpen, so connect() stops once selectDevice
  // answers. A requestClose bypasses hide() and leaves isOpen true, so the command still goes out.
  it.each([
    ['the close control sends nothing', true, []],
    ['the back button still sends the command', false, [{ command: 'start_workout', params: {} }]],
  ])('closing while connecting: %s', async (_name, byControl, commands) => {
    wearOSDouble.scanResult = { selectedNode: watch('a', true) };
    wearOSDouble.hold('selectDevice');
    await open();
    if (byControl) fireEvent.press(screen.getByTestId('wear-device-close'));
    else fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    // Released only after the dialog has closed, so the answer arrives late in both cases.
    wearOSDouble.release('selectDevice');
    await settle();
    expect(wearOSDouble.commands).toEqual(commands);
    // One toast goes with each command: none after the close control, one after the back button.
    expect(shownToasts).toHaveLength(commands.length);
  });

  it('starts a new scan on every opening', async () => {
    const ref = await open();
    fireEvent.press(screen.getByTestId('wear-device-close'));
    await settle();
    await act(async () => ref.current!.show());
    await settle();
    expect(wearOSDouble.callsOf('scanDevices')).toHaveLength(2);
  });
});

describe('InstallWearOSAppModal', () => {
  it('opens the companion app store page when the system can, and stays open', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = createRef<InstallWearOSAppModalHandle>();
    renderWithProviders(<InstallWearOSAppModal ref={ref} />);
    await act(async () => ref.current!.show());
    await settle();
    expect(screen.getByText('Please install wear os app to continue connecting with the watch')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith('market://details?id=com.google.android.wearable.app');
    expect(screen.getByTestId('install-wear-modal')).toBeTruthy();

    // The dialog is still open, so the same button now tests the refusal; openUrl is cleared first
    // so the earlier call does not count.
    canOpen.mockResolvedValue(false);
    openUrl.mockClear();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('install-wear-modal')).toBeNull();
  });
});
