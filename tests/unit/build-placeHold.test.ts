/*
 * Runs the place-hold plugin on small pages and checks both where its script lands in the head and
 * what that script does. The script is cut out of the HTML and run against the test's own
 * document, history and sessionStorage, so these tests need a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import { placeHold } from '../../build/placeHold';
import { transformPage } from './buildBundle';

/**
 * Two false "</head>" come before the real one, so a plain search for the first would put the
 * script in the wrong place.
 */
const head = '<head>\n<script>document.write("<p></head>")</script>\n<!-- </head> -->\n<title>列表</title>\n</head>';

const held = async (path: string, html = head) => (await transformPage(placeHold(), html, path)).html;

describe('the place-hold script of a page', () => {
  it("goes at the end of a screen's head, past a script and a comment that name </head>", async () => {
    const html = await held('/pages/news/list.html');
    const at = html.lastIndexOf('<script>');
    expect(html.slice(0, at)).toBe(head.slice(0, head.lastIndexOf('</head>')));
    expect(html.slice(at)).toMatch(/^<script>[^\n]+<\/script>\n<\/head>$/);
  });

  it('keeps a screen shown again where a place was saved unseen, and only then', async () => {
    const html = await held('/index.html');
    // 8 is the length of "<script>".
    const code = html.slice(html.lastIndexOf('<script>') + 8, html.lastIndexOf('</script>'));
    document.head.replaceChildren();
    history.replaceState(null, '');
    new Function(code)();
    expect(document.getElementById('place-hold')).toBeNull();
    sessionStorage.setItem('place:e1', JSON.stringify({ y: 640, rows: [40] }));
    // placeEntry names the saved record: "e1" leads to the key "place:e1".
    history.replaceState({ placeEntry: 'e1' }, '');
    new Function(code)();
    expect(document.getElementById('place-hold')?.textContent).toContain('main{visibility:hidden');
  });

  it('stays out of the shell', async () => {
    expect(await held('/shell/index.html')).toBe(head);
  });

  it('refuses a screen whose head is not ended', async () => {
    await expect(held('/pages/news/list.html', '<head><title>列表</title><body></body>')).rejects.toThrow(
      '/pages/news/list.html',
    );
  });
});
