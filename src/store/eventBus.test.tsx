/*
 * Exercises the hub through small mounted components, since subscribing is done by hooks. Handlers
 * run inside the publish call, so each test can check its list right after publishing, without
 * waiting.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { eventBus } from '@/store/eventBus';

/**
 * The handler carries the label of its own render, so the recorded label shows which render's
 * handler ran.
 */
function BalanceWatcher({ token, label, onEvent }: { token: string; label: string; onEvent: (l: string) => void }) {
  eventBus.useSubscribeTokenBalance(token, () => onEvent(label));
  return <Text>{label}</Text>;
}

describe('event bus', () => {
  it('delivers keyed events only to equal keys and follows a new key', () => {
    const seen: string[] = [];
    const view = render(<BalanceWatcher token="0xAbc" label="first" onEvent={(l) => seen.push(l)} />);
    // No match for `0xAbc`, so nothing is recorded; the next call differs only in letter case and
    // gives 'first'. After the new render the old key reaches no one, `0xdef` gives 'second', and
    // an undefined key is delivered to nobody.
    eventBus.publishTokenBalanceChanged('0xdef');
    eventBus.publishTokenBalanceChanged('0xabc');
    view.rerender(<BalanceWatcher token="0xdef" label="second" onEvent={(l) => seen.push(l)} />);
    eventBus.publishTokenBalanceChanged('0xabc');
    eventBus.publishTokenBalanceChanged('0xdef');
    eventBus.publishTokenBalanceChanged(undefined as unknown as string);
    expect(seen).toEqual(['first', 'second']);
  });

  it('runs the handler of the latest drawing and stops at unmount', () => {
    const seen: string[] = [];
    function Watcher({ label }: { label: string }) {
      eventBus.useSubscribeEnergyChanged(() => seen.push(label));
      return null;
    }
    const view = render(<Watcher label="a" />);
    // The new label replaces the handler without a new key, so the one event before unmounting
    // must record 'b' and not 'a'.
    view.rerender(<Watcher label="b" />);
    eventBus.publishEnergyChanged();
    view.unmount();
    eventBus.publishEnergyChanged();
    expect(seen).toEqual(['b']);
  });

  it('never waits for handlers and survives one that fails', () => {
    const seen: string[] = [];
    function Failing() {
      eventBus.useSubscribeUserInfoChanged(() => {
        throw new Error('boom');
      });
      return null;
    }
    function Slow() {
      eventBus.useSubscribeUserInfoChanged(async () => {
        await new Promise((r) => setTimeout(r, 10));
        seen.push('slow done');
      });
      return null;
    }
    function Fine() {
      eventBus.useSubscribeUserInfoChanged(() => seen.push('fine'));
      return null;
    }
    // Subscriptions follow the order of the siblings, so the throwing handler runs first and the
    // other two prove that delivery goes on.
    render(<><Failing /><Slow /><Fine /></>);
    eventBus.publishUserInfoChanged();
    // Checked before the 10 ms timer can fire, so 'slow done' would appear here only if publishing
    // waited.
    expect(seen).toEqual(['fine']);
  });

  it('runs the user-token follow-up once, on the next commit', () => {
    const tokens: string[] = [];
    function Session() {
      eventBus.useSubscribeUserTokenChanged(({ token }) => tokens.push(token));
      return null;
    }
    render(<Session />);
    const follow = jest.fn();
    eventBus.publishUserTokenChanged({ token: '' }, follow);
    expect(tokens).toEqual(['']);
    expect(follow).not.toHaveBeenCalled();
    eventBus.publishUserTokenChangedCommit();
    // The first commit emptied the queue, so this one finds nothing to run.
    eventBus.publishUserTokenChangedCommit();
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('publishing without subscribers does nothing', () => {
    expect(() => {
      eventBus.publishWalletChanged();
      eventBus.publishRequestDisconnectWallet();
      eventBus.publishDumbbellInfoChanged(7);
    }).not.toThrow();
  });
});
