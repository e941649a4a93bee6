/*
 * Checks how an endpoint declaration and its parameters become a fetch call, and what is done with
 * the outcome. The first group calls the building functions directly and sends nothing; the second
 * stubs the global fetch, so answers, failures and timeouts are staged in memory; the last wraps
 * handlers by hand. The cases share localStorage, the document body, the stubbed globals, the
 * timers and window.earlyGet, which hooks reset between them. Requests finish asynchronously, so a
 * case waits for its handler or onFail, or moves fake timers on, before it checks the end state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { claim } from '../../core/data/coerce';
import { encodeFields, get, isOk, latestOnly, post, postEmpty, prepare } from '../../core/request/request';
import { APIURL } from '../../core/settings';
import { type Endpoint, type Get, type Post, partsOf } from '../../rest/define';
import * as endpoints from '../../rest/endpoints';
import { aboutUs, activityJoin, loginPhone, newsList, putSuggestion, register, userInfo } from '../../rest/endpoints';

/** Endpoints of the tests' own, taking any parameters. */
type Any = Record<string, string | number | null | undefined>;
/**
 * An endpoint is a plain string at run time; the annotation only tells the compiler which
 * parameters and which body form go with it. These take any parameters, so a case can pass
 * whatever it needs.
 */
const list: Get<Any, unknown> = 'GET /news/list';
const form: Post<Any, unknown, 'form'> = 'POST /x form';
const json: Post<Any, unknown, 'json'> = 'POST /x json';
const none: Post<Any, unknown, 'none'> = 'POST /x none';

/**
 * The loading box also carries the toast class, so it is left out here and counted on its own by
 * boxes.
 */
const toasts = () => [...document.querySelectorAll('.toast:not(.toast-loading)')].map((e) => e.textContent);
const boxes = () => document.querySelectorAll('.toast-loading').length;

/**
 * A Response body can be read only once, so the stubs call this anew for each request instead of
 * sharing one object.
 */
function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'content-type': 'application/json' } });
}

describe('request building', () => {
  beforeEach(() => localStorage.clear());

  // The list is exact in both directions: declaring a further endpoint with the token, or taking
  // the token off one of these, fails until the list is changed too. Both sides are sorted, so the
  // order of declaration does not matter.
  it('sends the stored token unchanged on exactly the nine endpoints, "null" without one', () => {
    const declared: Endpoint[] = Object.values(endpoints);
    expect(
      declared
        .map(partsOf)
        .filter((e) => e.token)
        .map((e) => e.path)
        .sort(),
    ).toEqual(
      [
        '/activity/activeInfo',
        '/activity/joinActivity',
        '/activity/selectJoinsActivity',
        '/venue/getInfo',
        '/venue/jionVenue',
        '/venue/selectReserveVenue',
        '/monitor/logininfor/getInfo',
        '/monitor/logininfor/updateInfo',
        '/aboutus',
      ].sort(),
    );
    // With nothing stored the header is still sent, holding the four-letter text "null" and not
    // left out.
    expect(prepare(aboutUs, {}).init.headers).toEqual({ Authorization: 'null' });
    // The space, the capitals and the trailing == would show any trimming, prefix or encoding of
    // the stored value.
    localStorage.setItem('token', 'abc Def==');
    expect(prepare(activityJoin, {}).init.headers.Authorization).toBe('abc Def==');
    expect(prepare(newsList, {}).init.headers).toEqual({});
    expect(prepare(loginPhone, {}).init.headers.Authorization).toBeUndefined();
    // The other service's address never gets the token.
    expect(prepare(endpoints.feedList, {}, 'http://127.0.0.1/feed/list').init.headers).toEqual({});
  });

  // Absent values keep their name with an empty value, so undefined and null both end as
  // "categoryId=" and the like. A space becomes "+", while "&" and "=" inside a value are escaped
  // as %26 and %3D and cannot split the field.
  it('form-encodes parameters in order, sending absent values empty', () => {
    expect(encodeFields({ categoryId: undefined, secCategoryId: null, pageCurrent: 1, q: '文 旅&=' })).toBe(
      'categoryId=&secCategoryId=&pageCurrent=1&q=%E6%96%87+%E6%97%85%26%3D',
    );
    expect(prepare(list, { categoryId: '' }).url).toBe(`${APIURL}/news/list?categoryId=`);
    // Without parameters the address gets no trailing "?".
    expect(prepare(endpoints.homeFeed, {}).url).toBe(`${APIURL}/index/index`);
    // Another service's configured address may carry a query of its own.
    expect(prepare(endpoints.feedList, { page: 2 }, 'http://127.0.0.1/feed/list?src=app').url).toBe(
      'http://127.0.0.1/feed/list?src=app&page=2',
    );
  });

  // All three rows pass the same id and name, so the declared body word alone decides what is
  // sent. Under "none" the parameters are dropped: neither a body nor a Content-Type goes out.
  it.each([
    ['form fields', form, 'application/x-www-form-urlencoded;charset=UTF-8', 'id=7&name=%E5%BC%A0%E4%B8%89'],
    ['a JSON body', json, 'application/json;charset=UTF-8', '{"id":7,"name":"张三"}'],
    ['no body', none, undefined, undefined],
  ] as const)('POSTs %s as its endpoint declares', (_name, endpoint, contentType, sent) => {
    const { url, init } = prepare(endpoint, { id: 7, name: '张三' });
    expect(url).toBe(`${APIURL}/x`);
    expect(init.method).toBe('POST');
    expect(init.headers['Content-Type']).toBe(contentType);
    expect(init.body).toBe(sent);
  });

  // The code may arrive as a number or as text, with a space around it, and still count as 200. An
  // empty or missing code is a refusal.
  it.each([
    [200, true],
    ['200', true],
    [' 200', true],
    [401, false],
    ['', false],
    [undefined, false],
  ])('counts code %j as success: %s', (code, expected) => {
    expect(isOk({ code })).toBe(expected);
  });
});

describe('request outcome', () => {
  // Toasts and boxes are elements in the body, so those left by one case would be counted in the
  // next.
  beforeEach(() => {
    document.body.replaceChildren();
  });
  // Undoes the fetch stub and the fake clock even when a case fails halfway; a frozen clock would
  // otherwise stall the waits of later cases.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('hands a JSON answer to the handler and closes the loading box', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, '{"code":"200","msg":"ok","data":{"a":1}}')),
    );
    const handler = vi.fn();
    post(putSuggestion, { suggestion: 'a', name: '', phone: '', email: '' }, handler, { loading: '提交中。。。' });
    // The box is already there when post returns, before any answer has come.
    expect(boxes()).toBe(1);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledOnce());
    // The handler gets the code as the server wrote it, the text '200', not a number.
    expect(handler.mock.calls[0][0]).toMatchObject({ code: '200', msg: 'ok', data: { a: 1 } });
    expect(boxes()).toBe(0);
  });

  // Each row holds a function, so the rejected promise is made only when fetch is called and
  // something is there to catch it.
  it.each([
    ['an error status', () => answer(500, '{"code":500}')],
    ['a body that is not JSON', () => answer(200, '<html>oops</html>')],
    ['JSON that is not an answer', () => answer(200, '[1,2]')],
    ['a network error', () => Promise.reject(new TypeError('offline'))],
  ])('treats %s as a transport failure: no handler, one toast, box closed, onFail', async (_n, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    const handler = vi.fn();
    const onFail = vi.fn();
    post(register, { phonenumber: '', password: '', confirmPassword: '', code: '' }, handler, {
      loading: '提交中。。。',
      onFail,
    });
    // onFail is the only sign that the request is over, so the absence of a handler call means
    // something only after this wait.
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledOnce());
    expect(handler).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['网络异常，请稍后重试']);
    expect(boxes()).toBe(0);
  });

  it('gives up after 20 s without an answer', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    const handler = vi.fn();
    const onFail = vi.fn();
    postEmpty(userInfo, handler, { onFail });
    // One millisecond short of the limit nothing has happened; the next one makes it 20000. The
    // async form of the advance also lets pending promises settle, which the abort needs to reach
    // onFail.
    await vi.advanceTimersByTimeAsync(19999);
    expect(onFail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFail).toHaveBeenCalledOnce();
    expect(handler).not.toHaveBeenCalled();
  });

  describe("the head's early answer", () => {
    // Puts an answer in the place where the request layer looks for one already begun, and returns
    // the spy that tells whether it was given up.
    const early = (path: string, text: Promise<string | null>) => {
      const abort = vi.fn();
      window.earlyGet = { url: `${APIURL}${path}`, text, abort };
      return abort;
    };
    afterEach(() => {
      window.earlyGet = undefined;
    });

    it('goes to the first GET of its address, never to a POST or a GET that carries the token', async () => {
      const fetch = vi.fn(async () => answer(200, '{"code":200,"data":"fetched"}'));
      vi.stubGlobal('fetch', fetch);
      early('/aboutus', Promise.resolve('{"code":200,"data":"early"}'));
      const seen: unknown[] = [];
      postEmpty('POST /aboutus none', (res) => seen.push(res.data));
      get(aboutUs, {}, (res) => seen.push(res.data));
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      expect(seen).toEqual(['fetched', 'fetched']);
      // Neither request took the early answer nor threw it away, though both went to its very
      // address.
      expect(window.earlyGet).toBeDefined();

      early('/news/list?pageCurrent=1', Promise.resolve('{"code":200,"data":"early"}'));
      get(list, { pageCurrent: 1 }, (res) => seen.push(res.data));
      // A later GET of the same address asks the server anew.
      get(list, { pageCurrent: 1 }, (res) => seen.push(res.data));
      await vi.waitFor(() => expect(seen).toHaveLength(4));
      // The two answers may come in either order, hence the sort. With the two requests above,
      // only three of the four went through fetch.
      expect(seen.slice(2).sort()).toEqual(['early', 'fetched']);
      expect(fetch).toHaveBeenCalledTimes(3);
    });

    it('is dropped when the first GET asks something else', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => answer(200, '{"code":200,"data":"fetched"}')),
      );
      // Only the first GET decides: it asks for page 2, so the early answer for page 1 is aborted,
      // and the later GET of page 1 goes to the server although the address fits.
      const abort = early('/news/list?pageCurrent=1', Promise.resolve('{"code":200,"data":"early"}'));
      const seen: unknown[] = [];
      get(list, { pageCurrent: 2 }, (res) => seen.push(res.data));
      get(list, { pageCurrent: 1 }, (res) => seen.push(res.data));
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      expect(seen).toEqual(['fetched', 'fetched']);
      expect(abort).toHaveBeenCalledOnce();
    });

    it('fails as any request does: a failed one, and one with no answer after 20 s', async () => {
      vi.useFakeTimers();
      const onFail = vi.fn();
      // A text of null stands for an early request that failed.
      early('/news/list', Promise.resolve(null));
      get(list, {}, () => {}, { onFail });
      await vi.advanceTimersByTimeAsync(0);
      expect(onFail).toHaveBeenCalledOnce();

      // Holds the promise's resolve function, so the abort spy can settle the text with null. The
      // time limit must call abort for that to happen, and onFail then goes from one call to two.
      let hangUp = (_: null) => {};
      const abort = early('/news/list', new Promise((resolve) => (hangUp = resolve)));
      abort.mockImplementation(() => hangUp(null));
      get(list, {}, () => {}, { onFail });
      await vi.advanceTimersByTimeAsync(19999);
      expect(onFail).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(1);
      expect(abort).toHaveBeenCalledOnce();
      expect(onFail).toHaveBeenCalledTimes(2);
    });
  });

  it('GETs from APIURL with the query', async () => {
    const fetch = vi.fn(async (_url: string) => answer(200, '{"code":200,"data":[]}'));
    vi.stubGlobal('fetch', fetch);
    const handler = vi.fn();
    get(list, { categoryId: '', pageCurrent: 1 }, handler);
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());
    expect(fetch.mock.calls[0][0]).toBe(`${APIURL}/news/list?categoryId=&pageCurrent=1`);
  });
});

// What counts is the order in which handlers are wrapped, not the order of the answers. Wrapping
// the third one silences the second at once, even though the third has had no answer yet.
describe('latest answer only', () => {
  it('drops the answer to an earlier request, whichever order the answers come in', () => {
    const latest = latestOnly();
    const first = vi.fn();
    const second = vi.fn();
    const answerFirst = latest(first);
    const answerSecond = latest(second);
    answerSecond({ code: 200, msg: '', data: claim(2) });
    answerFirst({ code: 200, msg: '', data: claim(1) });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    const third = vi.fn();
    latest(third);
    answerSecond({ code: 200, msg: '', data: claim(2) });
    expect(second).toHaveBeenCalledOnce();
  });
});
