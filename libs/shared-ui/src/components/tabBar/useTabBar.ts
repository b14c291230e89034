import { useCallback, useMemo, useState } from 'react';

import type { TabItem } from './TabBar';

export interface UseTabBarOptions<T extends TabItem> {
  items: readonly T[];
  initiallySelected: string;
  /** Asked before every change; the selection moves only when it answers true. */
  onSelectionChange?: (newItem: T, currentItem: T | undefined) => boolean;
}

export interface UseTabBarResult<T extends TabItem> {
  items: readonly T[];
  setSelected: (key: string) => void;
  selectedKey: string;
  selected: T | undefined;
}

/** Holds the selection of a `TabBar`; the result spreads straight into the strip. */
export function useTabBar<T extends TabItem>({
  items,
  initiallySelected,
  onSelectionChange,
}: UseTabBarOptions<T>): UseTabBarResult<T> {
  const [selectedKey, setSelectedKey] = useState(initiallySelected);
  const selected = useMemo(() => items.find((item) => item.key === selectedKey), [items, selectedKey]);

  const setSelected = useCallback(
    (key: string) => {
      const next = items.find((item) => item.key === key);
      if (!next) return;
      if (onSelectionChange && !onSelectionChange(next, selected)) return;
      setSelectedKey(key);
    },
    [items, onSelectionChange, selected],
  );

  return { items, setSelected, selectedKey, selected };
}
