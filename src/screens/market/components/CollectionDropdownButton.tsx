/*
 * Turns the category's collection options into a translated dropdown button. It keeps no selection
 * of its own: the chosen option goes to the parent whole, and the parent decides which part of it
 * becomes the list filter.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { DropdownButton } from '@/components/dropdowns';
import type { NFTZozozoCategory } from '@/constants';
import { useCollectionOptions, type FilterOption } from '../hooks/useFilterOptions';

export interface CollectionDropdownButtonProps {
  category: NFTZozozoCategory;
  onChangeValue: (option: FilterOption<string>) => void;
}

/** The Collection filter: the hero collections of the category. */
export function CollectionDropdownButton({
  category,
  onChangeValue,
}: CollectionDropdownButtonProps) {
  const { t } = useTranslation();
  const options = useCollectionOptions(category);
  return (
    <DropdownButton
      testID="filter-collection"
      buttonText={t('button.collection')}
      data={options}
      onChangeValue={onChangeValue}
    />
  );
}
