/**
 * Class-name helpers shared by the widgets. Every widget turns its typed variant properties into
 * modifier classes through one table, so screens never assemble widget class strings themselves.
 */

export type ClassValue = string | false | null | undefined | 0;

/** Joins the given class names with one blank, skipping empty and falsy entries. */
export function classNames(...values: readonly ClassValue[]): string {
  let joined = '';
  for (const value of values) {
    if (!value) continue;
    joined = joined ? `${joined} ${value}` : value;
  }
  return joined;
}

/** A table from boolean properties to the modifier class each one adds. */
export type FlagTable<P> = { readonly [K in keyof P]?: string };

/** The modifier classes of the flags in `table` that are exactly `true` in `props`. */
export function flagClasses<P extends object>(table: FlagTable<P>, props: P): string[] {
  const classes: string[] = [];
  for (const name of Object.keys(table) as (keyof P)[]) {
    const modifier = table[name];
    if (modifier && props[name] === true) classes.push(modifier);
  }
  return classes;
}

/** The entry a table gives for a value, or nothing for a value the table does not know. */
export function lookupClass<V extends string, R = string>(
  table: Readonly<Record<V, R>>,
  value: string | null | undefined,
): R | undefined {
  if (value === null || value === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value as V] : undefined;
}
