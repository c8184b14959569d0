/*
 * Passes a row on without `leading` or `compact`, so `RankRow` draws it in full.
 */
import React from 'react';
import type { RankItem } from '@/api/records/ranking';
import { RankRow } from './RankRow';

export function ListOverallRankItem({ data, highlight }: { data: RankItem; highlight: boolean }) {
  return <RankRow data={data} highlight={highlight} />;
}
