/*
 * Loads the choices of the market's list filters and turns each reply into label and value pairs.
 * Both hooks start with an empty list, hand useQueryLoad a key, a request and a reply handler, and
 * pass the reply through listOf.
 */
import { useState } from 'react';
import { marketApi } from '@/api/market';
import type { NFTZozozoCategory } from '@/constants';
import { trainingApi } from '@/api/training';
import { useQueryLoad } from '@/utils/useQueryLoad';

/** One option of a list filter: its label and the value sent. */
export interface FilterOption<V = string | number> {
  label: string;
  value: V;
}

/**
 * Accepts a reply of unknown shape: a missing body or an items field that is no array gives an
 * empty list, and entries that are not objects are dropped.
 */
function listOf(body: unknown): Record<string, unknown>[] {
  const items = body && typeof body === 'object' ? (body as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? items.filter((i) => i && typeof i === 'object') : [];
}

/** The hero collections of a category, read again whenever the category changes. */
export function useCollectionOptions(category: NFTZozozoCategory) {
  const [options, setOptions] = useState<FilterOption<string>[]>([]);
  useQueryLoad(
    category,
    (nft_cate) => marketApi.marketZODInfo({ nft_ty: 'ZOZOZO', nft_cate }),
    (reply) =>
      setOptions(
        listOf(reply?.data).map((c) => ({
          label: String(c.contract_nm ?? ''),
          value: String(c.contract_addr ?? ''),
        })),
      ),
  );
  return options;
}

/**
 * One object for all renders keeps the key's identity; a literal inside the hook would be new each
 * time.
 */
const ONCE = {};

/** The NFT sports, read once. */
export function useSportOptions() {
  const [options, setOptions] = useState<FilterOption<number | string>[]>([]);
  useQueryLoad(
    ONCE,
    () => trainingApi.sportsNFTList(),
    (reply) =>
      setOptions(
        listOf(reply?.data).map((s) => ({
          label: String(s.sport_title ?? ''),
          value: s.sport_seq as number | string,
        })),
      ),
  );
  return options;
}
