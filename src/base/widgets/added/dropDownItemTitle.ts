import type { DropdownModel } from './DropdownModel';

function typeName(item: unknown): string {
  if (item === null) return 'Null';
  if (typeof item === 'object') return item.constructor?.name ?? 'Object';
  return typeof item;
}

function isDropdownModel(item: unknown): item is DropdownModel {
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as { title?: unknown }).title === 'string'
  );
}

/**
 * The text a drop-down shows for an item: a text is its own title, a `DropdownModel`
 * gives its `title` (unless only texts are accepted). Anything else is a programming
 * error.
 */
export function dropDownItemTitle(item: unknown, textsOnly = false): string {
  if (typeof item === 'string') return item;
  if (!textsOnly && isDropdownModel(item)) return item.title;
  const error = new Error(`Unsupported item type: ${typeName(item)}`);
  error.name = 'ArgumentError';
  throw error;
}
