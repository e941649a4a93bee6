// The records the client handles whole: the answer of every endpoint, a category menu entry and the
// message a detail screen shares. Every other record is read field by field through core/data/coerce.ts
// at the point of use, where a missing or odd field becomes an empty text or list.

/** The answer of every endpoint. */
export interface ApiResponse {
  code: unknown;
  msg: string;
  data: unknown;
  /** Only the login answer carries it. */
  token?: unknown;
  [key: string]: unknown;
}

/** An entry of a category menu; the server may leave out either member. */
export interface CategoryEntry {
  id?: string | number;
  title?: string;
}

/** What a detail screen hands to `shareSystem`. */
export interface ShareMessage {
  title: string;
  desc: string;
  url: string;
}
