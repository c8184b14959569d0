/*
 * Drives the modal through its ref and fake timers, and reads the slide offset and the backdrop
 * opacity from the rendered styles at chosen moments. The slide takes 300 ms to open and 200 ms to
 * close, so the tests advance a little past those times to see the end state and stop short of
 * them to see the middle. Further tests cover calls that cut into a running slide, closing without
 * animation, blocked touches and unmounting.
 */
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseModal, type BaseModalHandle, type BaseModalProps } from './BaseModal';

const WINDOW_HEIGHT = 1334; // the Jest window

/**
 * The caller's props are spread last, so a test can override the two mocks or add options; the
 * mocks come back for counting calls.
 */
function setup(props: BaseModalProps = {}) {
  const ref = createRef<BaseModalHandle>();
  const onModalHide = jest.fn();
  const onBackdropPress = jest.fn();
  render(
    <BaseModal ref={ref} onModalHide={onModalHide} onBackdropPress={onBackdropPress} {...props}>
      <Text>content</Text>
    </BaseModal>,
  );
  return { ref, onModalHide, onBackdropPress };
}

/**
 * Style may be a nested array with empty entries; these are dropped and the rest merged, later
 * ones winning, so a test sees the values that apply.
 */
const flat = (testID: string) => {
  const el = screen.getByTestId(testID);
  const style = Object.assign({}, ...[el.props.style].flat(Infinity).filter(Boolean));
  return style as { opacity?: number; transform?: { translateY: number }[] };
};
const offset = () => flat('base-modal-layer').transform?.[0]?.translateY;
const backdrop = () => flat('base-modal-backdrop').opacity;
/**
 * Timers that fire change React state, so time has to move inside act for the next read to see the
 * result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseModal opening and closing', () => {
  it('draws nothing while hidden, rises in 300 ms, then shows the backdrop at once', () => {
    const { ref } = setup();
    expect(screen.queryByText('content')).toBeNull();

    act(() => ref.current!.showModal());
    expect(screen.getByText('content')).toBeTruthy();
    // The slide starts a whole window height below its resting place, so the content is mounted
    // but still out of view.
    expect(offset()).toBe(WINDOW_HEIGHT);
    expect(backdrop()).toBe(0);

    advance(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(WINDOW_HEIGHT);
    expect(backdrop()).toBe(0);

    // 150 + 200 = 350 ms passes the 300 ms slide. The backdrop was still 0 halfway, so its 0.5
    // comes in one step at the end and not along with the slide.
    advance(200);
    expect(offset()).toBe(0);
    expect(backdrop()).toBe(0.5);
  });

  it('a backdrop touch calls onBackdropPress at once and hides after the 200 ms slide', () => {
    const { ref, onModalHide, onBackdropPress } = setup();
    act(() => ref.current!.showModal());
    advance(400);

    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Closing runs in the reverse order: the backdrop goes first, while the content is still
    // sliding and onModalHide is yet to come.
    expect(backdrop()).toBe(0);
    expect(onModalHide).not.toHaveBeenCalled();

    advance(100);
    expect(screen.getByText('content')).toBeTruthy();
    expect(offset()).toBeGreaterThan(0);

    // 100 + 150 = 250 ms, past the 200 ms closing slide.
    advance(150);
    expect(screen.queryByText('content')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('calls onModalHide for a modal that was never shown', () => {
    const { ref, onModalHide } = setup();
    // A caller that waits for onModalHide gets it even when nothing was open.
    act(() => ref.current!.hideModal());
    advance(250);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('without animation shows and hides in place, onModalHide inside hideModal', () => {
    const { ref, onModalHide } = setup({ disableAnimated: true, backdropOpacity: 0.6 });
    act(() => ref.current!.showModal());
    expect(offset()).toBe(0);
    expect(backdrop()).toBe(0.6);

    act(() => ref.current!.hideModal());
    // No timer is advanced before this, so the callback must have run inside hideModal itself.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('hideModal during the opening ends hidden without ever showing the backdrop', () => {
    const { ref, onModalHide } = setup();
    act(() => ref.current!.showModal());
    advance(100);
    act(() => ref.current!.hideModal());
    expect(backdrop()).toBe(0);
    // Enough for the close to end; the step that would have shown the backdrop after the opening
    // must not take effect any more.
    advance(250);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('showModal during the closing does not keep it open, and the next opening starts afresh', () => {
    const { ref, onModalHide } = setup();
    act(() => ref.current!.showModal());
    advance(400);
    act(() => ref.current!.hideModal());
    advance(100);
    // Showing 100 ms into the 200 ms close finishes that close at once: onModalHide has run and
    // the content is gone with no more time passing. This call does not open the modal; it takes a
    // second showModal.
    act(() => ref.current!.showModal());
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();

    act(() => ref.current!.showModal());
    // The new opening starts from the full height, not from where the cut-off slide stood.
    expect(offset()).toBe(WINDOW_HEIGHT);
    expect(backdrop()).toBe(0);
    advance(350);
    expect(offset()).toBe(0);
    expect(backdrop()).toBe(0.5);
  });

  it('disableBackdrop blocks backdrop touches but not the close request', () => {
    const { ref, onModalHide, onBackdropPress } = setup({ disableBackdrop: true });
    act(() => ref.current!.showModal());
    advance(400);

    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    // 300 ms would be enough for a close, so content that is still there shows the touch was
    // ignored.
    advance(300);
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();

    // Plays the system's close request, such as the Android back button, which does not pass
    // through the backdrop.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(250);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('applies modalStyle over its own layout', () => {
    const { ref } = setup({ modalStyle: { justifyContent: 'flex-end' } });
    act(() => ref.current!.showModal());
    // justifyContent comes from the caller and alignItems from the modal, so the two styles are
    // merged and not swapped.
    expect(screen.getByTestId('base-modal-layer')).toHaveStyle({
      justifyContent: 'flex-end',
      alignItems: 'center',
    });
  });

  it('unmounted while closing, it vanishes without onModalHide', () => {
    const { ref, onModalHide } = setup();
    act(() => ref.current!.showModal());
    advance(400);
    act(() => ref.current!.hideModal());
    screen.unmount();
    // Runs past the moment the close would have ended, so a callback left waiting on a timer would
    // show up here.
    advance(300);
    expect(onModalHide).not.toHaveBeenCalled();
  });
});
