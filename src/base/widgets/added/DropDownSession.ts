import { Observable } from '../../../platform/state/Observable';
import type { DropDownLayout } from './dropDownLayout';
import { filterDropDownItems, type TitledItem } from './filterDropDownItems';
import type { WindowRect } from './measureInWindow';

/** Where an open panel lies: the element it follows, and the list's place beside it. */
export interface DropDownPlacement {
  readonly anchor: WindowRect;
  readonly layout: DropDownLayout;
}

/**
 * One opening of a drop-down list: the items the field had when it opened, the search
 * text and where the panel lies. A new session starts with every opening, so the rows
 * and the search never outlive a close.
 */
export class DropDownSession<T> {
  readonly query = new Observable('');
  private readonly placement: Observable<DropDownPlacement>;

  constructor(
    readonly items: readonly TitledItem<T>[],
    placement: DropDownPlacement,
    private readonly onPick: (entry: TitledItem<T>) => void,
    readonly close: () => void,
  ) {
    this.placement = new Observable(placement);
  }

  get anchor(): WindowRect {
    return this.placement.value.anchor;
  }

  get layout(): DropDownLayout {
    return this.placement.value.layout;
  }

  /** Moves the open panel, when the element or the room around it has changed. */
  place(placement: DropDownPlacement): void {
    this.placement.set(placement);
  }

  /** The rows of the open list: the items whose title contains the search text. */
  get filteredItems(): readonly TitledItem<T>[] {
    return filterDropDownItems(this.items, this.query.value);
  }

  pick(entry: TitledItem<T>): void {
    this.onPick(entry);
  }
}
