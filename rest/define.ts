// What an endpoint of the REST interface is: its request line as a text, "GET /news/list", followed
// where they differ from the defaults by how a POST sends its body ("form", "json" or "none"), by
// "token" when it carries the stored token, and by "other" for the other service's endpoint. Its
// parameters and the `data` of its answer are types only (a property no text has), so that an
// endpoint costs the client its request line and nothing else: the build writes that text into each
// screen that names the endpoint.

declare const shape: unique symbol;

/** How an endpoint sends its parameters: a GET's query, a POST's body, or the other service's query. */
export type How = 'query' | BodyKind | 'other';

/** How a POST sends its parameters: form fields, a JSON object, or no body at all. */
export type BodyKind = 'form' | 'json' | 'none';

/** Types only: the parameters (names, and whether each is required), the answer's `data`, and how it is sent. */
interface Shape<P, A, H extends How> {
  readonly [shape]?: { params: P; answer: A; how: H };
}

type Token = '' | ' token';

/** A GET of the service: the parameters travel in the query. */
export type Get<P, A> = `GET /${string}` & Shape<P, A, 'query'>;

/** A GET of the other service, at the full address the build sets. */
export type OtherGet<P, A> = `GET /${string} other` & Shape<P, A, 'other'>;

/** A POST and the body it sends. */
export type Post<P, A, B extends BodyKind> = `POST /${string} ${B}${Token}` & Shape<P, A, B>;

/** Any endpoint. */
export type Endpoint = `${'GET' | 'POST'} /${string}` & Shape<unknown, unknown, How>;

/** The parameters of an endpoint. */
export type ParamsOf<E> = E extends Shape<infer P, unknown, How> ? P : never;

/** The `data` of an endpoint's answer, as a well-behaved server sends it. */
export type AnswerOf<E> = E extends Shape<unknown, infer A, How> ? A : never;

/** An endpoint read from its text. */
export interface Parts {
  method: 'GET' | 'POST';
  path: string;
  how: How;
  token: boolean;
}

const BODIES: readonly string[] = ['form', 'json', 'none'];

export function partsOf(endpoint: Endpoint): Parts {
  const [method, path, ...flags] = endpoint.split(' ');
  const post = method === 'POST';
  const body = flags.find((flag): flag is BodyKind => BODIES.includes(flag));
  return {
    method: post ? 'POST' : 'GET',
    path,
    how: post ? (body ?? 'none') : flags.includes('other') ? 'other' : 'query',
    token: flags.includes('token'),
  };
}

/** A parameter's value as a screen passes it; it travels as its text. */
export type Value = string | number;

/** No parameters. */
export type None = Record<never, never>;

/** The page of a list request. */
export interface Page {
  pageCurrent: Value;
  pageSize: Value;
}

/** The one parameter of a detail request. */
export interface ById {
  id: Value;
}

/** A list with one category filter; an empty one means all. */
export interface ByCategory extends Page {
  categoryId: Value;
}

/** A list with two category levels. */
export interface ByTwoLevels extends ByCategory {
  secCategoryId: Value;
}

/** The two digital-resource details take the first level beside the id. */
export interface ByIdInCategory extends ById {
  categoryId: Value;
}
