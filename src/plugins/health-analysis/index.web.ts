import { createScriptedHealth, type HealthScript } from './scripted';
import { HealthAvailableStatus } from './types';

export * from './types';

/**
 * A browser has no health store. The browser tests, and anyone walking the steps feature in a
 * browser, put a script under this key before the app starts; it plays instead.
 */
export const HEALTH_SCRIPT_KEY = 'QV_HEALTH_SCRIPT';

function storedScript(): Partial<HealthScript> | undefined {
  try {
    const text = globalThis.localStorage?.getItem(HEALTH_SCRIPT_KEY);
    const value = text ? (JSON.parse(text) as unknown) : undefined;
    return value && typeof value === 'object' ? (value as Partial<HealthScript>) : undefined;
  } catch {
    return undefined;
  }
}

const script = storedScript();
export const HealthAnalysis = createScriptedHealth(
  script ?? { status: HealthAvailableStatus.SDK_UNAVAILABLE },
).module;
