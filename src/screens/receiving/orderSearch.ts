import { useMemo, useState } from 'react';

import type { IconName } from '../../components/form/types';
import { useBuiltInScannerRead } from '../../hooks';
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
 * The search box over a stored order list, typed or read by the built-in scanner. The list shown
 * is always the stored list as it stands, filtered by the search text as it stands: a search
 * typed while the orders load applies to the list that arrives, and a filtered copy of an older
 * list (another agreement's orders) is never offered for a pick.
 */
export function useOrderSearch<T>(stored: readonly T[], numberOf: (entry: T) => BackendNumber): OrderSearch<T> {
  const [searchText, setSearchText] = useState('');
  const [icon, setIcon] = useState<IconName>(SEARCH_ICON);

  const searchItems = (text: string) => {
    setSearchText(text);
    setIcon(text === '' ? SEARCH_ICON : CLEAR_ICON);
  };

  const clearSearch = () => {
    setIcon(SEARCH_ICON);
    setSearchText('');
  };

  // A scanned order number is searched as read: no trimming, no bracket rule.
  useBuiltInScannerRead(searchItems);

  const shown = useMemo(() => filterByNumber(stored, searchText, numberOf), [stored, searchText, numberOf]);
  return { searchText, icon, shown, searchItems, clearSearch };
}
