import { Observable } from '../../../platform/state/Observable';
import type { DropDownLayout } from './dropDownLayout';
import { filterDropDownItems, type TitledItem } from './filterDropDownItems';
import type { WindowRect } from './measureInWindow';

/**
 * One opening of a drop-down list: the items the field had when it opened, the search
 * text and where the panel lies. A new session starts with every opening, so the rows
 * and the search never outlive a close.
 */
export class DropDownSession<T> {
  readonly query = new Observable('');

  constructor(
    readonly items: readonly TitledItem<T>[],
    readonly anchor: WindowRect,
    readonly layout: DropDownLayout,
    private readonly onPick: (entry: TitledItem<T>) => void,
    readonly close: () => void,
  ) {}

  /** The rows of the open list: the items whose title contains the search text. */
  get filteredItems(): readonly TitledItem<T>[] {
    return filterDropDownItems(this.items, this.query.value);
  }

  pick(entry: TitledItem<T>): void {
    this.onPick(entry);
  }
}
