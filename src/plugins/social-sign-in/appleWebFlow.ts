import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Config } from '@/constants/Config';
import { SnsCancelledError } from './errors';
import type { AppleSnsModule } from './types';

const AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/**
 * Scheme of the link through which the sign-in server hands Apple's answer back to the app
 * ("<scheme>://callback?code=…&id_token=…&state=…"). The app must be registered for it.
 */
export const APPLE_RETURN_SCHEME = process.env.EXPO_PUBLIC_APPLE_RETURN_SCHEME || 'signinwithapple';

/** How long to wait for the answer's link after the app came back to the front. */
export const RETURN_GRACE_MS = 1500;

export interface AppleWebFlowDeps {
  openUrl(url: string): Promise<unknown>;
  /** Calls the listener with every link that opens the app; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
  /** Calls the listener whenever the app comes back to the front; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
  /** Random text from a secure source. */
  randomText?: () => string;
  clientId?: string;
  redirectUri?: string;
}

type Crypto = { getRandomValues?: (array: Uint8Array) => Uint8Array };
type ExpoGlobal = { uuidv4?: () => string };

/** 32 random bytes as hex, from the platform's secure source; refuses to go on without one. */
export function secureRandomText(): string {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (crypto?.getRandomValues) return bytesToHex(crypto.getRandomValues(new Uint8Array(32)));
  const uuid = (globalThis as { expo?: ExpoGlobal }).expo?.uuidv4;
  if (uuid) return (uuid() + uuid()).replace(/-/g, '');
  throw new Error('No secure random source');
}

/** The fields of a link's query and fragment. */
export function linkFields(url: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const start = url.search(/[?#]/);
  if (start < 0) return fields;
  for (const part of url.slice(start + 1).split(/[&#?]/)) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    if (!(name in fields)) fields[name] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return fields;
}

/** The claims of a JSON web token, unverified (the server checks the signature). */
export function tokenClaims(token: string): Record<string, unknown> | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function authorizeUrl(fields: { clientId: string; redirectUri: string; state: string; nonce: string }): string {
  const query: Record<string, string> = {
    client_id: fields.clientId,
    redirect_uri: fields.redirectUri,
    response_type: 'code id_token',
    scope: 'name email',
    // Apple posts name and e-mail scopes' answers as a form to the redirect address.
    response_mode: 'form_post',
    state: fields.state,
    nonce: fields.nonce,
  };
  return `${AUTHORIZE_URL}?${Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')}`;
}

/**
 * Sign in with Apple through Apple's web page. A fresh random state and nonce go with every
 * attempt; the answer counts only when it carries the same state and its identity token the
 * nonce that was sent. Apple sees the nonce's SHA-256, as its native flow does.
 */
export function createAppleWebFlow(deps: AppleWebFlowDeps): AppleSnsModule {
  const random = deps.randomText ?? secureRandomText;
  return {
    signIn() {
      const state = random();
      const nonce = bytesToHex(sha256(utf8ToBytes(random())));
      const url = authorizeUrl({
        clientId: deps.clientId ?? Config.sns.apple.clientId,
        redirectUri: deps.redirectUri ?? Config.sns.callbackUrl.apple(),
        state,
        nonce,
      });

      return new Promise<string>((resolve, reject) => {
        let graceTimer: ReturnType<typeof setTimeout> | undefined;
        const cleanups: (() => void)[] = [];
        const finish = (outcome: () => void) => {
          if (graceTimer) clearTimeout(graceTimer);
          cleanups.splice(0).forEach((off) => off());
          outcome();
        };

        cleanups.push(
          deps.onLink((link) => {
            if (!link.toLowerCase().startsWith(`${APPLE_RETURN_SCHEME.toLowerCase()}:`)) return;
            const fields = linkFields(link);
            if (fields.state !== state) {
              finish(() => reject(new Error('Apple sign-in answer with a foreign state')));
              return;
            }
            if (fields.error) {
              finish(() => reject(fields.error === 'user_cancelled_authorize' ? new SnsCancelledError() : new Error(fields.error)));
              return;
            }
            const idToken = fields.id_token;
            if (!idToken || tokenClaims(idToken)?.nonce !== nonce) {
              finish(() => reject(new Error('Apple sign-in answer without the nonce that was sent')));
              return;
            }
            finish(() => resolve(idToken));
          }),
        );
        // Back in the app without an answer: the user closed the page.
        cleanups.push(
          deps.onForeground(() => {
            if (graceTimer) clearTimeout(graceTimer);
            graceTimer = setTimeout(() => finish(() => reject(new SnsCancelledError())), RETURN_GRACE_MS);
          }),
        );

        deps.openUrl(url).catch((error: unknown) => finish(() => reject(error)));
      });
    },
  };
}
