/** Height of one row of an open drop-down list. */
export const dropDownRowHeight = 48;
/** Height of a list of more than `dropDownVisibleRows` rows; such a list scrolls. */
export const dropDownMaxListHeight = 288;
export const dropDownVisibleRows = 6;

export interface DropDownAnchor {
  /** The element's top on the screen. */
  readonly top: number;
  /** The element's height, its label included. */
  readonly height: number;
  readonly screenHeight: number;
  readonly itemCount: number;
  /**
   * The soft keyboard's top on the screen while it is up: the screen then ends there, as
   * the window keeps its full height under the keyboard.
   */
  readonly keyboardTop?: number | null;
}

export interface DropDownLayout {
  readonly opensUp: boolean;
  /** The most the rows may take; the list is shorter when its rows need less. */
  readonly listHeight: number;
  /** How far the panel's top lies from the element's top: below it when opening down, above it when opening up. */
  readonly offset: number;
  /** The panel's top on the screen. */
  readonly panelTop: number;
}

/**
 * Where an opening list goes: upward when it does not fit below and there is room
 * above for most of it (shortened to the room above when needed), downward otherwise,
 * even when it does not fit there either. While the keyboard is up, the room below ends at
 * the keyboard's top.
 */
export function dropDownLayout({
  top,
  height,
  screenHeight,
  itemCount,
  keyboardTop,
}: DropDownAnchor): DropDownLayout {
  const screenBottom = Math.min(screenHeight, keyboardTop ?? screenHeight);
  let listHeight =
    itemCount > dropDownVisibleRows ? dropDownMaxListHeight : itemCount * dropDownRowHeight;
  const spaceBelow = screenBottom - top - height;
  const opensUp = spaceBelow < listHeight && top > listHeight - 20;
  if (opensUp && top < listHeight) listHeight = top - 10;
  const offset = opensUp ? listHeight + 0.08 * height : height;
  return { opensUp, listHeight, offset, panelTop: opensUp ? top - offset : top + height };
}
