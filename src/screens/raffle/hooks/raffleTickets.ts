import type { NumericText } from '@/api/records/account';

export interface TicketState {
  /** RORIV per ticket; a missing or unreadable price counts as 0. */
  price: number;
  cost: number;
  /** Balance less the cost; below 0 when the balance does not cover the tickets. */
  remaining: number;
  canDecrease: boolean;
  canIncrease: boolean;
  canJoin: boolean;
}

/** A ticket price as a number: missing, empty or not a number is 0. */
export function ticketPrice(needPoint: NumericText | null | undefined): number {
  const n = Number(needPoint ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** What a ticket count costs against the balance, and which controls that leaves usable. */
export function ticketState(
  balance: number,
  needPoint: NumericText | null | undefined,
  count: number,
): TicketState {
  const price = ticketPrice(needPoint);
  const held = Number.isFinite(balance) ? balance : 0;
  const cost = count * price;
  const remaining = held - cost;
  return {
    price,
    cost,
    remaining,
    canDecrease: count > 1,
    canIncrease: remaining >= price,
    canJoin: remaining >= 0,
  };
}
