import type { LackEnergyAd } from '@/api/training';

/** The rewarded-ad record a route was opened with, when it looks like one. */
export function routeAds(value: unknown): LackEnergyAd | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as LackEnergyAd) : undefined;
}
