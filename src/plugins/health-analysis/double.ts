import { createScriptedHealth } from './scripted';

export * from './types';
export type { HealthScript } from './scripted';

/** Tests script the store through `healthDouble`; it starts available and not yet granted. */
export const healthDouble = createScriptedHealth();
export const HealthAnalysis = healthDouble.module;
