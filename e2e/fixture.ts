import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { API_ORIGIN } from './ports';

export interface RecordedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  at: number;
}

/** Talks to the fixture API server's test hooks. */
export class FixtureApi {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${API_ORIGIN}/__reset`);
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.request.get(`${API_ORIGIN}/__requests`)).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** The next `times` calls of `path` get `reply` (with `status`, default 200). */
  async scenario(path: string, reply: unknown, options: { status?: number; times?: number; delayMs?: number } = {}) {
    await this.request.post(`${API_ORIGIN}/__scenario`, { data: { path, reply, ...options } });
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
