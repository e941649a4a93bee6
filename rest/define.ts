// What an endpoint of the REST interface is: a plain object with its method and path, and where they
// differ from the defaults, the token it carries and how its POST body is sent. Its parameters and the
// `data` of its answer are types only (a property that never exists at run time), so that declaring an
// endpoint costs the client no more than its method and path.

declare const shape: unique symbol;

/** How a POST sends its parameters: form fields, a JSON object, or no body at all. GET sends a query. */
export type BodyKind = 'form' | 'json' | 'none';

/** A parameter's value as a screen passes it; it travels as its text. */
export type Value = string | number;

export interface Endpoint<P = unknown, A = unknown> {
  readonly method: 'GET' | 'POST';
  /** After the API base address, or the other service's own path for `other` endpoints. */
  readonly path: string;
  /** Carries the stored token in `Authorization`. */
  readonly token?: true;
  readonly body?: BodyKind;
  /** An endpoint of the other service (outside "/app", at an address the build sets). */
  readonly other?: true;
  /** Types only: the parameters (names, and whether each is required) and the answer's `data`. */
  readonly [shape]?: { params: P; answer: A };
}

/** A GET of the service: the parameters travel in the query. */
export interface Get<P, A> extends Endpoint<P, A> {
  readonly method: 'GET';
  readonly body?: never;
  readonly other?: never;
}

/** A GET of the other service, at the full address the build sets. */
export interface OtherGet<P, A> extends Endpoint<P, A> {
  readonly method: 'GET';
  readonly body?: never;
  readonly other: true;
}

/** A POST and the body it sends. */
export interface Post<P, A, B extends BodyKind> extends Endpoint<P, A> {
  readonly method: 'POST';
  readonly body: B;
}

/** The parameters of an endpoint. */
export type ParamsOf<E> = E extends Endpoint<infer P, unknown> ? P : never;

/** The `data` of an endpoint's answer, as a well-behaved server sends it. */
export type AnswerOf<E> = E extends Endpoint<unknown, infer A> ? A : never;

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
