import { memo, useDeferredValue, type ReactElement } from 'react';

export interface DeferredListCellProps<T> {
  item: T;
  index: number;
  /** True for a cell on the list's first screen, which takes a new item at once. */
  onFirstScreen: boolean;
  /** Draws the cell's row; give a stable function and a memoised row. */
  renderRow: (item: T, index: number) => ReactElement;
}

const NOW = Symbol('now');

function DeferredListCellOf<T>({
  item,
  index,
  onFirstScreen,
  renderRow,
}: DeferredListCellProps<T>) {
  // A cell of the first screen defers nothing, so that it draws once for each item.
  const later = useDeferredValue<T | typeof NOW>(onFirstScreen ? NOW : item);
  return renderRow(later === NOW ? item : later, index);
}

/**
 * A list cell that is handed a new item: a cell of the first screen draws it in the same
 * frame, a cell below it in a later render that gives way to input, so that a new result
 * paints its first screen first.
 */
export const DeferredListCell = memo(DeferredListCellOf) as typeof DeferredListCellOf;
