import type { DeliveryAddress, JoinRaffleParams } from '@/api/raffle';

/** The contact data a raffle type asks for; a type outside "1" to "6" asks for none and allows no entry. */
export interface RaffleNeeds {
  wallet: boolean;
  delivery: boolean;
  email: boolean;
  /** Whether the type allows an entry at all. */
  known: boolean;
}

const NEEDS: Record<string, Omit<RaffleNeeds, 'known'>> = {
  '1': { wallet: false, delivery: true, email: false },
  '2': { wallet: false, delivery: false, email: true },
  '3': { wallet: true, delivery: false, email: false },
  '4': { wallet: true, delivery: true, email: false },
  '5': { wallet: true, delivery: false, email: true },
  '6': { wallet: true, delivery: true, email: true },
};

export function raffleNeeds(raffleType: unknown): RaffleNeeds {
  const needs = NEEDS[String(raffleType)];
  return needs
    ? { ...needs, known: true }
    : { wallet: false, delivery: false, email: false, known: false };
}

export interface EntryContact {
  wallet?: string;
  delivery?: DeliveryAddress;
  email: string;
}

/** Whether the entry holds everything its type asks for. Any e-mail text that is not empty counts. */
export function canSubmitEntry(
  raffleType: unknown,
  { wallet, delivery, email }: EntryContact,
): boolean {
  const needs = raffleNeeds(raffleType);
  return (
    needs.known &&
    (!needs.wallet || !!wallet) &&
    (!needs.delivery || !!delivery) &&
    (!needs.email || email !== '')
  );
}

/**
 * The entry's query: every value the screen holds, whatever the type asks for; what is not held
 * is left out (the client drops missing values).
 */
export function joinRaffleParams(
  raffleId: number | string,
  raffleCount: number,
  { wallet, delivery, email }: EntryContact,
): JoinRaffleParams {
  return {
    raffle_seq: raffleId,
    join_cnt: raffleCount,
    wallet_addr: wallet || undefined,
    user_nm: delivery?.user_nm,
    tel_nation: delivery?.tel_nation,
    tel_number: delivery?.tel_number,
    addr_1: delivery?.addr_1,
    addr_2: delivery?.addr_2,
    city: delivery?.city,
    nation: delivery?.nation,
    zip_cd: delivery?.zip_cd,
    email_addr: email === '' ? undefined : email,
  };
}
