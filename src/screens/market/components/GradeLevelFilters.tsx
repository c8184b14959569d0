/*
 * Shows two dropdowns fed from the fixed NFT_SORT tables and reports each choice through its own
 * callback. An option without an id is passed on as undefined, while other ids are converted
 * first, grades to strings and levels to numbers.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { DropdownButton } from '@/components/dropdowns';
import { NFT_SORT, type SortOption } from '@/constants';

export interface GradeLevelFiltersProps {
  /** The chosen grade; undefined for "All". */
  onGrade: (grade: string | undefined) => void;
  /** The chosen level; undefined for "All". */
  onLevel: (level: number | undefined) => void;
}

/**
 * Created once outside the component, so both buttons receive the same object on every render.
 */
const schema = { label: 'text' };

/** The Grade and Level filters of the MavilNFT lists. */
export function GradeLevelFilters({ onGrade, onLevel }: GradeLevelFiltersProps) {
  const { t } = useTranslation();
  return (
    <>
      <DropdownButton<SortOption>
        testID="filter-grade"
        buttonText={t('button.byGrade')}
        data={NFT_SORT.grade}
        schema={schema}
        onChangeValue={(o) => onGrade(o.id === undefined ? undefined : String(o.id))}
      />
      <DropdownButton<SortOption>
        testID="filter-level"
        buttonText={t('button.byLevel')}
        data={NFT_SORT.level}
        schema={schema}
        onChangeValue={(o) => onLevel(o.id === undefined ? undefined : Number(o.id))}
      />
    </>
  );
}
