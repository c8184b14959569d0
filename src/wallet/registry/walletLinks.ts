import type { WalletService } from '@/wallet/types';
import type { StorePlatform } from './walletRegistry';

// Schemes that are not a wallet app's own, so a listing that names one is never opened.
const NOT_AN_APP = new Set(['http', 'javascript', 'data', 'file', 'vbscript', 'about', 'blob', 'content', 'intent', 'ftp', 'ws', 'wss']);

/** Whether a wallet link may be opened: https, or a wallet app's own custom scheme. */
export function isOpenableWalletLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const m = /^([a-z][a-z0-9+.-]*):(\/\/)?(.*)$/i.exec(link.trim());
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (scheme === 'https') return !!m[2] && /^[^/?#\s]+/.test(m[3]);
  return !NOT_AN_APP.has(scheme) && !/\s/.test(link);
}

/** "<link>wc?uri=…": the WalletConnect form for handing a wallet app the pairing address. */
function withPairing(base: string, uri: string, redirectUrl?: string): string {
  const trimmed = base.trim();
  // A listing whose link already names its pairing path ("okex://main/wc") takes the query.
  const path = /\/wc\/?$/.test(trimmed) ? trimmed.replace(/\/$/, '') : `${trimmed.endsWith('/') ? trimmed : `${trimmed}/`}wc`;
  const redirect = redirectUrl ? `&redirect=${encodeURIComponent(redirectUrl)}` : '';
  return `${path}?uri=${encodeURIComponent(uri)}${redirect}`;
}

/**
 * The links that open a wallet's app, best first: the platform's own scheme, the app's scheme,
 * then its universal https link. With an empty pairing address the app's bare link, which only
 * brings it forward.
 */
export function walletAppLinks(service: WalletService, uri: string, platform: StorePlatform, redirectUrl?: string): string[] {
  const mobile = service.mobile ?? {};
  const candidates = [platform === 'android' ? mobile.customSchemas?.android : undefined, mobile.native, mobile.universal];
  const links = candidates.filter(isOpenableWalletLink).map((base) => (uri ? withPairing(base, uri, redirectUrl) : base.trim()));
  return [...new Set(links)];
}

/** The wallet's store page on this platform, when it is an https page. */
export function walletStorePage(service: WalletService, platform: StorePlatform): string | undefined {
  const page = service.app?.[platform];
  return isOpenableWalletLink(page) && /^https:/i.test(page) ? page : undefined;
}
