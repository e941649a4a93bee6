// The records the client handles whole: the answer of every endpoint and the message a detail screen
// shares. The records inside the answers are declared in rest/records.ts and read field by field
// through core/data/coerce.ts at the point of use, where a missing or odd field becomes an empty text or list.
import type { Untrusted } from './coerce';

/** The answer of every endpoint; `data` claims to be the endpoint's declared record. */
export interface ApiResponse<A = unknown> {
  code: unknown;
  msg: string;
  data: Untrusted<A>;
  /** Only the login answer carries it. */
  token?: unknown;
  [key: string]: unknown;
}

/** What a detail screen hands to `shareSystem`. */
export interface ShareMessage {
  title: string;
  desc: string;
  url: string;
}
