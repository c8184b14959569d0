/*
 * Checks how a wallet record is turned into addresses the app can open. The cases cover which
 * links are accepted at all, how the pairing address is attached to them and in what order they
 * come, and when a store page is offered. Each case builds a minimal record with `service` and
 * compares the full result.
 */
import type { WalletService } from '@/wallet/types';
import { isOpenableWalletLink, walletAppLinks, walletStorePage } from './walletLinks';

/**
 * The space and the slash in the key make a missing encoding show: they must appear as `%20` and
 * `%2F` in the links.
 */
const URI = 'wc:abc@2?relay-protocol=irn&symKey=d e/f';
const ENCODED = encodeURIComponent(URI);
const service = (mobile: WalletService['mobile'], app: WalletService['app'] = {}): WalletService => ({ id: 'w', name: 'W', mobile, app });

describe('wallet links', () => {
  // App schemes and https links with a host pass. Plain http, script, data, file and intent
  // addresses are refused, as are an https link without a host and a value that is no string.
  it.each<[unknown, boolean]>([
    ['metamask://', true],
    ['okex://main/wc', true],
    ['https://metamask.app.link', true],
    ['http://metamask.app.link', false],
    ['javascript:alert(1)//', false],
    ['data:text/html,hi', false],
    ['file:///sdcard/x', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p may be opened: %p', (link, ok) => {
    expect(isOpenableWalletLink(link)).toBe(ok);
  });

  // The expected lists are ordered: the Android scheme, then the native one, then the universal
  // link. A link that already ends in its pairing path gets only the query, while the others get
  // `wc` added first.
  it.each<[string, WalletService['mobile'], 'android' | 'ios', string[]]>([
    ['a scheme and a universal link', { native: 'metamask://', universal: 'https://metamask.app.link' }, 'ios',
      [`metamask://wc?uri=${ENCODED}`, `https://metamask.app.link/wc?uri=${ENCODED}`]],
    ['a scheme that names its pairing path', { native: 'okex://main/wc', universal: null }, 'android', [`okex://main/wc?uri=${ENCODED}`]],
    ['the Android scheme first on Android', { native: 'burrito://', customSchemas: { android: 'burritowallet://' } }, 'android',
      [`burritowallet://wc?uri=${ENCODED}`, `burrito://wc?uri=${ENCODED}`]],
    ['no Android scheme on iOS', { native: 'burrito://', customSchemas: { android: 'burritowallet://' } }, 'ios', [`burrito://wc?uri=${ENCODED}`]],
    ['unsafe links left out', { native: 'javascript:alert(1)//', universal: 'http://wallet.example' }, 'ios', []],
    ['no links at all', null, 'android', []],
  ])('%s', (_name, mobile, platform, expected) => {
    expect(walletAppLinks(service(mobile), URI, platform)).toEqual(expected);
  });

  it('carries the redirect address encoded, and brings the app forward without a pairing address', () => {
    const s = service({ native: 'trust://' });
    // The redirect has a query of its own, so it is encoded to remain a single parameter.
    expect(walletAppLinks(s, URI, 'ios', 'mavilon://back?x=1')).toEqual([
      `trust://wc?uri=${ENCODED}&redirect=${encodeURIComponent('mavilon://back?x=1')}`,
    ]);
    expect(walletAppLinks(s, '', 'ios')).toEqual(['trust://']);
  });

  // A page for one store is not offered on the other platform, and an `itms-apps` address is not
  // returned even on iOS.
  it.each<[WalletService['app'], 'android' | 'ios', string | undefined]>([
    [{ android: 'https://play.google.com/store/apps/details?id=x' }, 'android', 'https://play.google.com/store/apps/details?id=x'],
    [{ android: 'https://play.google.com/store/apps/details?id=x' }, 'ios', undefined],
    [{ ios: 'itms-apps://apps.apple.com/app/id1' }, 'ios', undefined],
  ])('store page %j on %s', (app, platform, expected) => {
    expect(walletStorePage(service(null, app), platform)).toBe(expected);
  });
});
