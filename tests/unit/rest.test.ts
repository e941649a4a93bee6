// @vitest-environment node
// The declared interface: every declaration is a request line the request layer and the stand-in read
// alike, each endpoint's path is spelled there and in no other source file, and the first GET a page
// sends from its head names a declared endpoint, that carries no token, with the declared parameters.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type Endpoint, type ParamsOf, partsOf } from '../../rest/define';
import * as endpoints from '../../rest/endpoints';

/**
 * Two levels up from this folder, the directory that the scan below starts from and that its file
 * names are relative to.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Every export of the endpoints module counts as a declaration, so a new one is checked without
 * being listed here. The name is kept so that a failure shows which one is wrong.
 */
const declared: [name: string, endpoint: Endpoint][] = Object.entries(endpoints);

describe('declarations', () => {
  it('are request lines of the known words: a POST names its body, a GET none, the other service no token', () => {
    // Group 1 is the method, group 2 the path and group 3 the words after it. Path segments are
    // letters only, so a digit, a hyphen or a trailing slash makes the whole line wrong.
    const line = /^(GET|POST) (\/[A-Za-z]+(?:\/[A-Za-z]+)*)((?: (?:form|json|none|token|other))*)$/;
    const wrong = declared.filter(([, e]) => {
      const m = line.exec(e);
      if (!m) return true;
      // Splitting an empty string gives one empty word, which the filter removes; a bare "GET
      // /news/list" thus has no words.
      const words = m[3].trim().split(' ').filter(Boolean);
      const bodies = words.filter((w) => w === 'form' || w === 'json' || w === 'none');
      const repeated = new Set(words).size !== words.length;
      // The stored token goes to this service alone, never to the other one.
      const tokenAway = words.includes('other') && words.includes('token');
      // A POST needs exactly one body word and may not go to the other service; a GET may have no
      // body word. "POST /x" and "POST /x form json" are both wrong, with 0 and 2 body words.
      return (
        repeated ||
        tokenAway ||
        (m[1] === 'POST' ? bodies.length !== 1 || words.includes('other') : bodies.length !== 0)
      );
    });
    expect(wrong).toEqual([]);
    // No two declarations may share a path, even with different methods, because earlyRefusal
    // looks an endpoint up by its path alone.
    expect(new Set(declared.map(([, e]) => partsOf(e).path)).size).toBe(declared.length);
  });

  it('read as the request layer and the stand-in need them', () => {
    // These rows fix the defaults: a GET without a word reads as 'query', "other" takes the place
    // of that, and the token is a separate flag that leaves the body form as it is.
    const cases: [line: Endpoint, parts: ReturnType<typeof partsOf>][] = [
      ['GET /news/list', { method: 'GET', path: '/news/list', how: 'query', token: false }],
      ['GET /aboutus token', { method: 'GET', path: '/aboutus', how: 'query', token: true }],
      ['GET /feed/list other', { method: 'GET', path: '/feed/list', how: 'other', token: false }],
      ['POST /a/b form token', { method: 'POST', path: '/a/b', how: 'form', token: true }],
      ['POST /a/b json', { method: 'POST', path: '/a/b', how: 'json', token: false }],
      ['POST /a/b none token', { method: 'POST', path: '/a/b', how: 'none', token: true }],
    ];
    for (const [line, parts] of cases) expect(partsOf(line), line).toEqual(parts);
  });
});

/** The source files outside the tests: the client, core, the stand-in, the scripts and the shell (rest/ aside). */
function sourceFiles(): string[] {
  // Anchored at the start and written with forward slashes, so the names must be relative to the
  // root and have their separators turned first. The ending (\/|$) keeps a name that merely begins
  // alike, such as "restore", from being skipped.
  const skip =
    /^(node_modules|dist|shots|test-results|playwright-report|tests|rest|\.tmp|\.git|server\/data\/media)(\/|$)/;
  return (readdirSync(root, { recursive: true }) as string[])
    .map((f) => f.split(sep).join('/'))
    .filter((f) => !skip.test(f) && /\.(ts|html|js|mjs)$/.test(f));
}

/**
 * The endpoint paths a text spells: every address-like run that starts a word ("/news/list", and
 * "/app/news/list" as "/news/list"), so that "/ichitem/list" is not found inside
 * "/ichitem/oldStore/list", nor "/news/list" inside the screen id "pages/news/list".
 */
function spelledPaths(text: string, paths: ReadonlySet<string>): string[] {
  const found: string[] = [];
  // The character before the first slash decides. After a word character, dot, hyphen or slash the
  // run is part of something longer, as in "pages/news/list" or "../news/list.html"; after a quote
  // or the brace of '${APIURL}' it counts. The run is taken to its full length, so a longer path
  // is compared whole.
  for (const m of text.matchAll(/(?<![\w.\-/])\/[A-Za-z]\w*(?:\/[A-Za-z]\w*)*/g)) {
    // Removed only where another segment follows: "/app/ichitem/list" becomes "/ichitem/list",
    // while "/app" alone stays.
    const path = m[0].replace(/^\/app(?=\/)/, '');
    if (paths.has(path)) found.push(path);
  }
  return found;
}

/** A page's early GET may name its path: `<meta name="early-get" content="/path?...">`. */
const EARLY_META = /<meta name="early-get" content="([^"]*)"(?: data-absent="[^"]*")?>/;

describe('each endpoint path', () => {
  const paths = new Set(declared.map(([, e]) => partsOf(e).path));

  it('is found where it is spelled, and not inside a longer path or a screen id', () => {
    // Five spellings, three hits: the long path as itself, the one behind /app and the one behind
    // the address. The screen id and the relative page link give nothing.
    expect(
      spelledPaths(
        `get('/ichitem/oldStore/list'); a = "/app/ichitem/list"; b = '\${APIURL}/news/list?x=1'; go('pages/news/list'); c = '../news/list.html'`,
        paths,
      ),
    ).toEqual(['/ichitem/oldStore/list', '/ichitem/list', '/news/list']);
  });

  it('stands in the declaration and in no other source file', () => {
    const spelled = sourceFiles().flatMap((file) => {
      // The early-get tag is the one place where a page may spell a path, so it is cut out before
      // the search. The expression is not global: only the first such tag in a file is excused.
      const text = readFileSync(join(root, file), 'utf8').replace(EARLY_META, '');
      // Naming the file with the path makes the failed comparison with the empty list say where to
      // look.
      return spelledPaths(text, paths).map((path) => `${file}: ${path}`);
    });
    expect(spelled).toEqual([]);
  });
});

/**
 * The parameter names of the endpoints that pages send from their head, required and optional; the
 * compiler holds each list to exactly the names the endpoint declares.
 */
type RequiredNames<P> = { [K in keyof P]-?: object extends Pick<P, K> ? never : K }[keyof P] & string;
type OptionalNames<P> = Exclude<keyof P & string, RequiredNames<P>>;
/**
 * Checks that the names and the list cover each other. The square brackets stop the compiler from
 * testing a union member by member, which would accept a partial match. A missing or a surplus
 * name turns the parameter into never, and the call no longer compiles.
 */
type Exactly<N, L extends readonly string[]> = [N] extends [L[number]] ? ([L[number]] extends [N] ? L : never) : never;
interface Names {
  required: readonly string[];
  optional: readonly string[];
}
/**
 * The endpoint argument is unused at run time and serves only to infer E. The const type
 * parameters keep the lists as literal names; as plain string arrays they could not be compared
 * with the declared ones.
 */
const names = <
  E extends Endpoint,
  const R extends readonly RequiredNames<ParamsOf<E>>[],
  const O extends readonly OptionalNames<ParamsOf<E>>[] = [],
>(
  _endpoint: E,
  required: Exactly<RequiredNames<ParamsOf<E>>, R>,
  optional?: Exactly<OptionalNames<ParamsOf<E>>, O>,
): Names => ({ required, optional: optional ?? [] });
/**
 * Keyed by the endpoint string itself. A page that starts sending another endpoint early needs a
 * row here, or earlyRefusal turns it down for having no parameter list.
 */
const PARAMS = new Map<Endpoint, Names>([
  [endpoints.homeFeed, names(endpoints.homeFeed, [])],
  [endpoints.newsList, names(endpoints.newsList, ['categoryId', 'secCategoryId', 'pageCurrent', 'pageSize'])],
  [endpoints.newsArticle, names(endpoints.newsArticle, ['articleid'])],
  [endpoints.bookList, names(endpoints.bookList, ['categoryId', 'secCategoryId', 'pageCurrent', 'pageSize'])],
  [endpoints.bookInfo, names(endpoints.bookInfo, ['id', 'categoryId'])],
  [endpoints.bookRecommendInfo, names(endpoints.bookRecommendInfo, ['id', 'categoryId'])],
  [endpoints.ichIndex, names(endpoints.ichIndex, [])],
  [endpoints.ichInfo, names(endpoints.ichInfo, ['id'])],
  [endpoints.oldStoreInfo, names(endpoints.oldStoreInfo, ['id'])],
  [endpoints.inheritanceInfo, names(endpoints.inheritanceInfo, ['id'])],
  [endpoints.relicList, names(endpoints.relicList, ['categoryId', 'secCategoryId', 'pageCurrent', 'pageSize'])],
  [endpoints.relicInfo, names(endpoints.relicInfo, ['id'])],
  [endpoints.creationList, names(endpoints.creationList, ['pageCurrent', 'pageSize'], ['categoryId'])],
  [endpoints.creationInfo, names(endpoints.creationInfo, ['id'])],
  [endpoints.artList, names(endpoints.artList, ['categoryId', 'pageCurrent', 'pageSize'])],
  [endpoints.localCultureList, names(endpoints.localCultureList, ['categoryId', 'pageCurrent', 'pageSize'])],
  [endpoints.localCultureInfo, names(endpoints.localCultureInfo, ['id'])],
  [endpoints.scenicSpotList, names(endpoints.scenicSpotList, ['pageCurrent', 'pageSize'])],
  [endpoints.scenicSpotInfo, names(endpoints.scenicSpotInfo, ['id'])],
  [endpoints.hotelList, names(endpoints.hotelList, ['pageCurrent', 'pageSize'])],
  [endpoints.hotelInfo, names(endpoints.hotelInfo, ['id'])],
  [endpoints.foodList, names(endpoints.foodList, ['pageCurrent', 'pageSize'])],
  [endpoints.foodInfo, names(endpoints.foodInfo, ['id'])],
  [endpoints.artsGroupList, names(endpoints.artsGroupList, ['pageCurrent', 'pageSize'])],
  [endpoints.artsGroupInfo, names(endpoints.artsGroupInfo, ['id'])],
  [endpoints.artistTeamInfo, names(endpoints.artistTeamInfo, ['id'])],
  [endpoints.voluntOrgList, names(endpoints.voluntOrgList, ['pageCurrent', 'pageSize'])],
  [endpoints.voluntOrgInfo, names(endpoints.voluntOrgInfo, ['id'])],
  [endpoints.voluntActivityInfo, names(endpoints.voluntActivityInfo, ['id'])],
  [endpoints.voluntRecruitInfo, names(endpoints.voluntRecruitInfo, ['id'])],
  [endpoints.activityList, names(endpoints.activityList, ['categoryId', 'pageCurrent', 'pageSize'])],
  [endpoints.liveList, names(endpoints.liveList, ['pageCurrent', 'pageSize'])],
  [endpoints.exhibitionInfo, names(endpoints.exhibitionInfo, ['id'])],
  [endpoints.venueList, names(endpoints.venueList, ['categoryId', 'pageCurrent', 'pageSize'])],
]);

/** Why a page's early GET does not match the declaration, or null when it does. */
function earlyRefusal(content: string): string | null {
  // The checks run from the path to the parameters and the first that fails gives the reason. So
  // '/venue/getInfo?id=$id' is refused for its token before its parameters are looked at.
  const [path, query = ''] = content.split('?');
  const endpoint = declared.map(([, e]) => e).find((e) => partsOf(e).path === path);
  if (!endpoint) return `${path} is not declared`;
  const parts = partsOf(endpoint);
  if (parts.how !== 'query') return `${endpoint} is not a GET of the service`;
  if (parts.token) return `${endpoint} carries the token, which the head never sends`;
  // Only the names matter; values such as $id are ignored. The empty query is handled apart
  // because splitting it would give one parameter with an empty name.
  const sent = query === '' ? [] : query.split('&').map((pair) => pair.split('=')[0]);
  const params = PARAMS.get(endpoint);
  if (!params) return `${endpoint} has no parameter list here`;
  const { required, optional } = params;
  // No name twice, every required one present and none unknown. With pageSize sent twice there are
  // 3 names but 2 distinct ones, so the query is refused although each name is declared.
  const fits =
    new Set(sent).size === sent.length &&
    required.every((name) => sent.includes(name)) &&
    sent.every((name) => required.includes(name) || optional.includes(name));
  // Optional names get a question mark in the message, as in "pageCurrent, pageSize, categoryId?".
  const takes = [...required, ...optional.map((name) => `${name}?`)].join(', ') || 'nothing';
  return fits ? null : `${endpoint} takes ${takes}, the page sends ${sent.join(', ') || 'nothing'}`;
}

describe("a page's early GET", () => {
  it('is refused for an undeclared path, a POST, a token, or other parameters', () => {
    // A null means the content must be accepted; an expression must match the reason, so a refusal
    // on the wrong ground fails too. The two /culturalcreation/list rows show an optional name
    // left out and sent.
    const cases: [content: string, refused: RegExp | null][] = [
      ['/news/article?articleid=$id', null],
      ['/index/index', null],
      ['/news/articles?articleid=$id', /not declared/],
      ['/monitor/logininfor/getInfo', /not a GET/],
      ['/feed/list?pageNum=1&numPerPage=50', /not a GET of the service/],
      ['/aboutus', /carries the token/],
      ['/venue/getInfo?id=$id', /carries the token/],
      ['/news/article?id=$id', /takes articleid, the page sends id/],
      ['/hotel/list?pageCurrent=1', /takes pageCurrent, pageSize, the page sends pageCurrent$/],
      ['/hotel/list?pageCurrent=1&pageSize=100&pageSize=100', /the page sends pageCurrent, pageSize, pageSize/],
      ['/culturalcreation/list?pageCurrent=1&pageSize=100', null],
      ['/culturalcreation/list?categoryId=$categoryId&pageCurrent=1&pageSize=100', null],
    ];
    for (const [content, refused] of cases) {
      const why = earlyRefusal(content);
      if (refused === null) expect(why, content).toBeNull();
      else expect(why, content).toMatch(refused);
    }
  });

  it('names a declared GET without the token, with its declared parameters, on every page', () => {
    const pages = sourceFiles().filter((f) => f.endsWith('.html'));
    const metas = pages.flatMap((file) => {
      const m = EARLY_META.exec(readFileSync(join(root, file), 'utf8'));
      // The file is read as raw text, so the entity has to be decoded here; otherwise the split at
      // "&" would yield a name like "amp;pageSize". Pages without the tag give an empty list and
      // drop out.
      return m ? [[file, m[1].replaceAll('&amp;', '&')] as const] : [];
    });
    // Guards against an empty success: if the expression stopped matching the tags, there would be
    // nothing to refuse and the check below would pass.
    expect(metas.length).toBeGreaterThan(30);
    const refused = metas.map(([file, content]) => [file, earlyRefusal(content)]).filter(([, why]) => why !== null);
    expect(refused).toEqual([]);
  });
});
