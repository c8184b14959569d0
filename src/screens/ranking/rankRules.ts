import type { RankItem, RankListFields } from '@/api/records/ranking';

/** The own card has its ring when the user is one of the listed rows. */
export function isOwnRankListed(reply: RankListFields | undefined): boolean {
  const own = reply?.myRank?.user_seq;
  if (own === undefined || own === null || own === '') return false;
  const rows = Array.isArray(reply?.items) ? reply.items : [];
  return rows.some((row) => row && String(row.user_seq) === String(own));
}

/** The rows of a reply, without holes. */
export function rankRows(reply: RankListFields | undefined): RankItem[] {
  return Array.isArray(reply?.items) ? reply.items.filter(Boolean) : [];
}

export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Every row takes 58 plus 12 of space: the lists place them without measuring. */
export const RANK_ROW_STEP = 70;
export const rankRowLayout = (_: unknown, index: number) => ({
  length: RANK_ROW_STEP,
  offset: RANK_ROW_STEP * index,
  index,
});
