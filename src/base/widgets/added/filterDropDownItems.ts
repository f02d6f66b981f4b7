export interface TitledItem<T> {
  readonly item: T;
  readonly title: string;
}

/** The items whose title contains the query, ignoring case; an empty query keeps every item. */
export function filterDropDownItems<T>(
  items: readonly TitledItem<T>[],
  query: string,
): readonly TitledItem<T>[] {
  if (query === '') return items;
  const needle = query.toLowerCase();
  return items.filter((entry) => entry.title.toLowerCase().includes(needle));
}
