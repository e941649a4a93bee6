// Answers are used as they come; these turn a missing field, a null or a wrong type into
// an empty text or an empty list at the point of use, so that no answer can throw.
//
// A value from the server is `Untrusted<T>`: whatever came, claiming to be the declared record T. It
// cannot be read directly; these helpers read it, and take their keys from T, so that a misspelled
// field is a type error where the screen reads it. A plain `unknown` is read by any key.

declare const claimed: unique symbol;

/** A value from the server that claims to be T; at run time it may be anything. */
export interface Untrusted<T> {
  readonly [claimed]: T;
}

export type Rec = Record<string, unknown>;

type Members<T> = T extends unknown ? keyof T & string : never;
type At<T, K> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
type Entry<T> = T extends readonly (infer E)[] ? E : never;

/** The keys that may be read of a value: those of the record it claims to be, or any. */
export type KeyOf<V> = V extends Untrusted<infer T> ? Members<NonNullable<T>> : string;
/** A field as read: still untrusted when the record was. */
export type FieldOf<V, K> = V extends Untrusted<infer T> ? Untrusted<NonNullable<At<NonNullable<T>, K>>> : unknown;
/** The entries of an array as read. */
export type ItemsOf<V> = V extends Untrusted<infer T> ? Untrusted<Entry<NonNullable<T>>>[] : unknown[];
/** A record's fields by name, each as read. */
export type FieldsOf<V> =
  V extends Untrusted<infer T> ? { readonly [K in Members<NonNullable<T>>]?: FieldOf<V, K> } : Rec;

/** A value as it came from the server, claiming to be T (the request layer marks every answer so). */
export function claim<T>(value: unknown): Untrusted<T>;
export function claim(value: unknown): unknown {
  return value;
}

/** True for a record: an object that is not an array (an answer's `data` that holds one). */
export function isRecord<T>(value: Untrusted<T>): boolean;
export function isRecord(value: unknown): value is Rec;
export function isRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself when it is an object, else an empty one. */
export function rec<V>(value: V): FieldsOf<V>;
export function rec(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** A field of a record, whatever the record is. */
export function field<V, K extends KeyOf<V>>(value: V, key: K): FieldOf<V, K>;
export function field(value: unknown, key: string): unknown {
  return rec(value)[key];
}

/** A text field: numbers and booleans as their text, anything else empty. */
export function text<V>(value: V, key?: KeyOf<V>): string {
  const v: unknown = key === undefined ? value : field(value, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** An array field (or the value itself when no key is given), else an empty list. */
export function list<V>(value: V): ItemsOf<V>;
export function list<V, K extends KeyOf<V>>(value: V, key: K): ItemsOf<FieldOf<V, K>>;
export function list(value: unknown, key?: string): unknown[] {
  const v = key === undefined ? value : field(value, key);
  return Array.isArray(v) ? v : [];
}

/** Compares codes and ids by value: the text "7" equals the number 7. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}
