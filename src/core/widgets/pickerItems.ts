/** One entry of a picker list: a text, or a record from the master data. */
export type PickerItem =
  | string
  | number
  | boolean
  | {
      label?: unknown;
      name?: unknown;
      title?: unknown;
      value?: unknown;
      id?: unknown;
    };

/** An item as the sheet draws it. `index` is its place in the given list (a stable row key). */
export type PickerOption = {
  label: string;
  value: string;
  /** The label in lower case, worked out once so a search does not redo it per keystroke. */
  search: string;
  index: number;
};

const present = (v: unknown): boolean => v !== null && v !== undefined;

const text = (v: unknown): string => (present(v) ? String(v) : '');

/** Turns an item into the (label, value) pair of texts the sheet shows and hands back. */
export function normalise(item: PickerItem): {label: string; value: string} {
  if (typeof item !== 'object' || item === null) {
    const t = text(item);
    return {label: t, value: t};
  }
  const named = [item.label, item.name, item.title]
    .map(text)
    .find(t => t !== '');
  const label =
    named ?? (present(item.value) ? text(item.value) : text(item.id));
  const value = present(item.value)
    ? text(item.value)
    : present(item.id)
      ? text(item.id)
      : label;
  return {label, value};
}

export function toOptions(
  items: readonly PickerItem[] | null | undefined,
): PickerOption[] {
  return (items ?? []).map((item, index) => {
    const {label, value} = normalise(item);
    return {label, value, search: label.toLowerCase(), index};
  });
}

/**
 * Options whose label holds the search text, ignoring case; all of them for a blank search.
 * With `asTyped` only an empty search keeps all: blanks are searched for like any letter.
 */
export function filterOptions(
  options: readonly PickerOption[],
  searchText: string,
  {asTyped = false}: {asTyped?: boolean} = {},
): readonly PickerOption[] {
  if ((asTyped ? searchText : searchText.trim()) === '') {
    return options;
  }
  const needle = searchText.toLowerCase();
  return options.filter(o => o.search.includes(needle));
}

export const searchPlaceholder = (title: string): string =>
  `Search ${title.toLowerCase()}...`;
