// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { earlyGet } from '../../build/earlyGet';
import { FETCH_OPTIONS } from '../../core/request/early';
import { configure, ROOT, transformPage } from './buildBundle';

/**
 * Resolves a real Vite config in build mode, hands it to a fresh plugin and returns the HTML it
 * makes of a small page. The project's own config file is not read, so what can change the result
 * is the meta and the .env files found in envDir. The head has a fixed layout, so a test can
 * compare the whole text, line breaks included.
 */
async function built(meta: string, envDir = ROOT) {
  const plugin = earlyGet();
  // Must be awaited before transformPage: the server base is known to the plugin only from this
  // config. Its root replaces the ROOT that configure sets by default.
  await configure(plugin, await resolveConfig({ configFile: false, envDir, logLevel: 'silent' }, 'build'));
  const page = `<head>\n<meta charset="utf-8">\n${meta}\n<title>资讯</title>\n</head>`;
  return (await transformPage(plugin, page, '/pages/news/list.html')).html;
}

/**
 * Runs the page's head script at `address` as the browser would: its text ends at the first "</script"
 * the parser meets. Gives the GET it sent, or null.
 */
function sent(html: string, address: string) {
  // The search for the end tag runs on a slice, so its index counts from the start of the code and
  // start is added back. It ignores case because an HTML parser does too: a "</SCRIPT>" left raw
  // in a string would cut the code there, and new Function would throw on the rest.
  const start = html.indexOf('<script>') + '<script>'.length;
  const code = html.slice(start, html.slice(start).search(/<\/script/i) + start);
  const window: { earlyGet?: { url: string } } = {};
  const requests: { url: string; init: RequestInit }[] = [];
  // Records the call synchronously, so requests is complete as soon as the script has run, without
  // waiting for the promise. The answer has just ok and text.
  const fetch = (url: string, init: RequestInit) => {
    requests.push({ url, init });
    return Promise.resolve({ ok: true, text: () => Promise.resolve('{}') });
  };
  // The three parameters shadow the globals of the same name, so the script sees this test's
  // address and cannot reach the network. A URL object serves as location.
  new Function('window', 'location', 'fetch', code)(window, new URL(address), fetch);
  // Holds when nothing was sent as well: both sides are then undefined, so a script that sends no
  // GET must not leave a url on window either.
  expect(window.earlyGet?.url).toBe(requests[0]?.url);
  return requests[0] ?? null;
}

const page = 'http://127.0.0.1:8080/pages/news/list.html';

describe('the early GET written into a page', () => {
  it('takes the place of its meta and sends the GET as every request of the client is sent', async () => {
    const html = await built('<meta name="early-get" content="/news/article?articleid=$id">');
    expect(html).toMatch(/^<head>\n<meta charset="utf-8">\n<script>[^\n]+<\/script>\n<title>资讯<\/title>\n<\/head>$/);
    const request = sent(html, `${page}?id=1001`);
    expect(request?.url).toBe('http://127.0.0.1:8080/app/news/article?articleid=1001');
    // FETCH_OPTIONS comes from the client's own request code, so an early GET sent with other
    // options fails here. Further fields in init are allowed.
    expect(request?.init).toMatchObject({ method: 'GET', ...FETCH_OPTIONS });
  });

  // Each row gives the meta, what follows the page's path in the address, and the path and query
  // asked for. In a template "$key" is filled from the query and "#key" from the fragment: with
  // "?id=7#categoryid=3", "categoryId=#categoryid&id=$id" becomes "categoryId=3&id=7". Markup
  // characters must leave percent-encoded, whether they come from the template or from the
  // address.
  it.each([
    [
      'values from the query and the fragment',
      '<meta name="early-get" content="/news/list?categoryId=#categoryid&pageCurrent=1&id=$id">',
      '?id=7#categoryid=3',
      '/app/news/list?categoryId=3&pageCurrent=1&id=7',
    ],
    ['an "&" written as "&amp;"', '<meta name="early-get" content="/a?x=1&amp;y=2">', '', '/app/a?x=1&y=2'],
    [
      'attributes moved, quoted otherwise, with quotes inside',
      `<meta content='/a?q="x"&r=&#39;' name=early-get>`,
      '',
      '/app/a?q=%22x%22&r=%27',
    ],
    [
      '"</script>" in the template',
      '<meta name="early-get" content="/a?t=</script><script>alert(1)</SCRIPT>">',
      '',
      '/app/a?t=%3C%2Fscript%3E%3Cscript%3Ealert%281%29%3C%2FSCRIPT%3E',
    ],
    [
      'a hostile value in the address',
      '<meta name="early-get" content="/a?id=$id&page=#page">',
      "?id=%3C/script%3E%22'%26x#page=</script>",
      '/app/a?id=%3C%2Fscript%3E%22%27%2526x&page=%3C%2Fscript%3E',
    ],
  ])('carries %s', async (_name, meta, at, url) => {
    expect(sent(await built(meta), page + at)?.url).toBe(`http://127.0.0.1:8080${url}`);
  });

  // Rules are separated by any run of spaces, and each looks in one source alone. A bare "?tab"
  // counts as present, while "?page=2#tab=1" has both keys in the other source and so stops
  // nothing.
  it('asks nothing when a key named in data-absent is in the address', async () => {
    const html = await built('<meta name="early-get" content="/ichitem/index" data-absent="#page  $tab">');
    expect(sent(html, `${page}#page=2`)).toBeNull();
    expect(sent(html, `${page}?tab`)).toBeNull();
    expect(sent(html, `${page}?page=2#tab=1`)?.url).toBe('http://127.0.0.1:8080/app/ichitem/index');
  });

  // "#pageid!=1" stops the GET when the fragment has pageid with a value other than 1. A missing
  // key passes, so "?pageid=2#x=1" still asks. The value is compared whole, which "11" shows, and
  // an empty one counts as another value. In the last address pageid is allowed but the second
  // rule, "$tab", stops it.
  it('asks for the one value a rule names, and nothing for any other value of its key', async () => {
    const html = await built('<meta name="early-get" content="/live/getLive" data-absent="#pageid!=1 $tab">');
    const asked = 'http://127.0.0.1:8080/app/live/getLive';
    expect(sent(html, `${page}#pageid=1`)?.url).toBe(asked);
    expect(sent(html, `${page}?pageid=2#x=1`)?.url).toBe(asked);
    for (const at of ['#pageid=2', '#pageid=11', '#pageid=', '#pageid', '?tab=1#pageid=1'])
      expect(sent(html, page + at), at).toBeNull();
  });

  it('goes to the server base the build is set up for', async () => {
    const envDir = mkdtempSync(join(tmpdir(), 'env-'));
    try {
      // Vite reads .env from disk, hence the real directory. The base ends in a slash and the
      // expected address still has a single one before "app".
      writeFileSync(join(envDir, '.env'), 'VITE_SERVER_BASE=https://api.example.org/\n');
      const html = await built('<meta name="early-get" content="/index/index">', envDir);
      expect(sent(html, page)?.url).toBe('https://api.example.org/app/index/index');
    } finally {
      rmSync(envDir, { recursive: true });
    }
  });

  it('leaves a page without the meta as it is', async () => {
    expect(await built('<meta name="description" content="/a">')).toBe(
      '<head>\n<meta charset="utf-8">\n<meta name="description" content="/a">\n<title>资讯</title>\n</head>',
    );
  });

  it.each([
    ['two first GETs', '<meta name="early-get" content="/a"><meta name="early-get" content="/b">'],
    ['no template', '<meta name="early-get">'],
    ['a template that would end the script early', '<meta name="early-get" content="/a?x=<!--<script>">'],
    ['a data-absent rule without its source', '<meta name="early-get" content="/a" data-absent="#tab page">'],
    ['a data-absent rule without its value', '<meta name="early-get" content="/a" data-absent="#page!=">'],
  ])('refuses a page with %s', async (_name, meta) => {
    // toThrow with a string looks for it within the message, so the error has to name the page at
    // fault. An error from either configure or the transform would arrive here as a rejection.
    await expect(built(meta)).rejects.toThrow('/pages/news/list.html');
  });
});
