const keptTimes = new WeakMap<object, number>();

/**
 * Marks a value read from a kept answer with the time that answer came. The value travels as it
 * is from the data source through the repository into the state, so the screen that draws it can
 * tell the visitor how old it is.
 */
export function markKept(value: unknown, savedAt: number): void {
  if (typeof value === 'object' && value !== null) keptTimes.set(value, savedAt);
}

/** When the kept answer `value` was read from came; undefined for a fresh answer. */
export function keptAnswerTime(value: unknown): number | undefined {
  return typeof value === 'object' && value !== null ? keptTimes.get(value) : undefined;
}
