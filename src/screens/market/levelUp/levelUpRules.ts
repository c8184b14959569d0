import { NFT_SORT } from '@/constants';
import { priceFormat } from '@/utils/format';

const TOP_GRADE = NFT_SORT.grade[NFT_SORT.grade.length - 1].id;
const TOP_LEVEL = NFT_SORT.level[NFT_SORT.level.length - 1].id;

/** On the server's scale the top is the last grade at the last level; level 5 of a lower grade is not. */
export function isTopLevel(item: { grade_nm?: string; level?: number | string }): boolean {
  return String(item.level) === String(TOP_LEVEL) && item.grade_nm === TOP_GRADE;
}

/** The sheet's price text: the next level's price, a tab and the token symbol; "0" before the price is known. */
export function levelUpPriceText(nextLevelPrice: unknown, symbol: string): string {
  const price =
    nextLevelPrice === undefined || nextLevelPrice === null ? '0' : priceFormat(nextLevelPrice);
  return `${price}\t${symbol}`;
}
