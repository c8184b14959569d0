import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { API_ORIGIN } from './ports';

export interface RecordedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  at: number;
}

export interface ScenarioOptions {
  status?: number;
  times?: number;
  delayMs?: number;
  contentType?: string;
  headers?: Record<string, string>;
  cutOff?: boolean;
  stall?: boolean;
}

/** Talks to the fixture API server's test hooks. */
export class FixtureApi {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${API_ORIGIN}/__reset`);
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (
      await this.request.get(`${API_ORIGIN}/__requests`)
    ).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** The next `times` calls of `path` get `reply` (with `status`, default 200). */
  async scenario(path: string, reply: unknown, options: ScenarioOptions = {}) {
    await this.request.post(`${API_ORIGIN}/__scenario`, { data: { path, reply, ...options } });
  }

  /** The next `times` calls of `path` wait `delayMs` before the fixture answers them as usual. */
  async delay(path: string, delayMs: number, times = 1) {
    await this.request.post(`${API_ORIGIN}/__scenario`, {
      data: { path, delayMs, times, passThrough: true },
    });
  }

  /**
   * The next `times` calls of `path` (an API path, or a media path such as
   * "/media/training/sample_training.mp4") get a fault: a raw `body`, a `status`, a delay, a
   * body cut off half-way (`cutOff`) or no answer at all (`stall`).
   */
  async fault(path: string, fault: ScenarioOptions & { body?: string }) {
    await this.request.post(`${API_ORIGIN}/__scenario`, { data: { path, ...fault } });
  }
}

export const test = base.extend<{ api: FixtureApi }>({
  api: async ({ request }, use) => {
    const api = new FixtureApi(request);
    await api.reset();
    await use(api);
  },
});

export { expect };

/** Signs the sample account in on the fixture server and returns its session token. */
export async function sampleSessionToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${API_ORIGIN}/api/v2/login`, {
    params: { email: 'test@mavilon.io', pwd: 'password1234' },
  });
  const body = (await reply.json()) as { Authorization?: string };
  if (!body.Authorization) throw new Error('the fixture refused the sample account');
  return body.Authorization;
}

/** The stored value that keeps the main notice off Home for today. */
export const MAIN_NOTICE_HIDDEN_TODAY = JSON.stringify({ createdAt: new Date().toISOString() });

/**
 * Puts values into the app's storage before its first script runs. The day's main notice is
 * hidden unless a test stores its own "IS_SHOW_MAIN_NOTICE" (an empty text shows it), so it
 * does not lie over the screens the other journeys walk.
 */
export async function seedStorage(
  page: import('@playwright/test').Page,
  values: Record<string, string>,
) {
  const entries = { IS_SHOW_MAIN_NOTICE: MAIN_NOTICE_HIDDEN_TODAY, ...values };
  if (entries.IS_SHOW_MAIN_NOTICE === '')
    delete (entries as Record<string, string>).IS_SHOW_MAIN_NOTICE;
  await page.addInitScript((entries) => {
    // only on the first load of the page, so a reload sees what the app changed
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, entries);
}

/** From the sign-in entry to the e-mail sign-up form, through the terms sheet. */
export async function openEmailSignUp(page: import('@playwright/test').Page) {
  await page.getByTestId('select-auth-register').click();
  await page.getByTestId('register-email').click();
  await page.getByTestId('agree-term').click();
  await page.getByTestId('agree-policy').click();
  await page.getByTestId('terms-next').click();
}
