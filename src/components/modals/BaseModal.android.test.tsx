/*
 * Runs the modal with its Android platform module, to check two things that depend on the window:
 * when the slide starts and what a close request does. The window's own events are played by
 * calling the onShow and onRequestClose props of Modal by hand. Fake timers stand in for the time
 * a slide takes.
 */
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BaseModal, type BaseModalHandle } from './BaseModal';

// The Android form of the modal: a platform window that reports when it is shown.
jest.mock('./modalPlatform', () => jest.requireActual('./modalPlatform.android'));

const offset = () => {
  // Merges nested style arrays into one object, later entries winning as in React Native.
  const style = Object.assign(
    {},
    ...[screen.getByTestId('base-modal-layer').props.style].flat(Infinity),
  );
  return style.transform[0].translateY as number;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseModal on Android', () => {
  it('starts the slide only when the window reports that it is shown', () => {
    const ref = createRef<BaseModalHandle>();
    render(
      <BaseModal ref={ref}>
        <Text>content</Text>
      </BaseModal>,
    );
    act(() => ref.current!.showModal());
    // Longer than the 300 ms slide, so an offset still above 0 shows that time alone does not
    // start it.
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBeGreaterThan(0);

    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(0);
  });

  it.each([
    ['a handler of its own', jest.fn()],
    ['an empty handler', () => {}],
  ])('a caller with %s replaces the back-button closing', (_, onRequestClose) => {
    const ref = createRef<BaseModalHandle>();
    const onModalHide = jest.fn();
    render(
      <BaseModal
        ref={ref}
        onModalHide={onModalHide}
        onRequestClose={onRequestClose}
        disableAnimated
      >
        <Text>content</Text>
      </BaseModal>,
    );
    act(() => ref.current!.showModal());
    // With disableAnimated a close would call onModalHide at once, so no timer has to run before
    // the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
