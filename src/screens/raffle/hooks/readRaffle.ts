import type { DeliveryAddress, RaffleItem } from '@/api/raffle';
import type { ApiResult } from '@/api/types';
import { isRecord } from '@/utils/records';
import { isApiSuccess } from '@/utils/result';

type Keyed = { seq?: unknown; raffle_seq?: unknown };

/** The body of a reply the server accepted, or nothing (no body, not an envelope, a failure code). */
export function acceptedBody<T extends ApiResult>(reply: { data?: T } | undefined): T | undefined {
  const body = reply?.data;
  if (!isRecord(body)) return undefined;
  return isApiSuccess(body.result?.code) ? body : undefined;
}

const hasKey = (key: keyof Keyed) => (item: unknown) => {
  if (!isRecord(item)) return false;
  const value = (item as Keyed)[key];
  return (typeof value === 'number' || typeof value === 'string') && value !== '';
};

/** Rows the list can key: records with a `raffle_seq`. */
export const raffleRows = (items: unknown): RaffleItem[] =>
  Array.isArray(items) ? (items.filter(hasKey('raffle_seq')) as RaffleItem[]) : [];

/** Rows the list can key: records with a `seq`. */
export const deliveryRows = (items: unknown): DeliveryAddress[] =>
  Array.isArray(items) ? (items.filter(hasKey('seq')) as DeliveryAddress[]) : [];

/** One address record, or nothing when the reply holds none the app can use. */
export const deliveryRecord = (item: unknown): DeliveryAddress | undefined =>
  hasKey('seq')(item) ? (item as DeliveryAddress) : undefined;
