// Answers are used as they come; these turn a missing field, a null or a wrong type into
// an empty text or an empty list at the point of use, so that no answer can throw.

export type Rec = Record<string, unknown>;

/** True for a record: an object that is not an array (an answer's `data` that holds one). */
export function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself when it is an object, else an empty one. */
export function rec(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** A field of a record, whatever the record is. */
export function field(value: unknown, key: string): unknown {
  return rec(value)[key];
}

/** A text field: numbers and booleans as their text, anything else empty. */
export function text(value: unknown, key?: string): string {
  const v = key === undefined ? value : field(value, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** An array field (or the value itself when no key is given), else an empty list. */
export function list(value: unknown, key?: string): unknown[] {
  const v = key === undefined ? value : field(value, key);
  return Array.isArray(v) ? v : [];
}

/** Compares codes and ids by value: the text "7" equals the number 7. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}
