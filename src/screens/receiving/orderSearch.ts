import { useState } from 'react';

import type { IconName } from '../../components/form/types';
import { useBuiltInScannerRead } from '../../hooks/useBuiltInScannerRead';
import type { BackendNumber } from '../../store';

export const SEARCH_ICON: IconName = 'magnify';
export const CLEAR_ICON: IconName = 'close-circle-outline';

/** The entries, in stored order, whose number contains the text, without regard to case. */
export function filterByNumber<T>(entries: readonly T[], text: string, numberOf: (entry: T) => BackendNumber): T[] {
  const wanted = text.toUpperCase();
  return entries.filter((entry) => `${numberOf(entry)}`.toUpperCase().includes(wanted));
}

export interface OrderSearch<T> {
  searchText: string;
  icon: IconName;
  /** The filtered list once a search was made, else the stored list. */
  shown: readonly T[];
  searchItems: (text: string) => void;
  clearSearch: () => void;
}

/**
 * The search box over a stored order list, typed or read by the built-in scanner. The filtered
 * list is taken from the stored list as it stands at each search and kept until the next one,
 * so a list that arrives later shows only after the search text changes or is cleared.
 */
export function useOrderSearch<T>(stored: readonly T[], numberOf: (entry: T) => BackendNumber): OrderSearch<T> {
  const [searchText, setSearchText] = useState('');
  const [filtered, setFiltered] = useState<readonly T[]>();
  const [icon, setIcon] = useState<IconName>(SEARCH_ICON);

  const searchItems = (text: string) => {
    setSearchText(text);
    setFiltered(filterByNumber(stored, text, numberOf));
    setIcon(text === '' ? SEARCH_ICON : CLEAR_ICON);
  };

  const clearSearch = () => {
    setIcon(SEARCH_ICON);
    setSearchText('');
    setFiltered(stored);
  };

  // A scanned order number is searched as read: no trimming, no bracket rule.
  useBuiltInScannerRead(searchItems);

  return { searchText, icon, shown: filtered ?? stored, searchItems, clearSearch };
}
