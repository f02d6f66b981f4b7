/** An item that a drop-down can list: it shows the item's `title`. */
export interface DropdownModel {
  readonly title: string;
}
