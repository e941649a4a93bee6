// @vitest-environment jsdom
// The server's markup made safe (DOMPurify sanitizes under jsdom, not under happy-dom), and what the
// read-only viewer keeps of it: the extra size and line-height formats, and no script's text.
import { describe, expect, it } from 'vitest';
import { renderSanitizedHtml, sanitizeHtml } from '../../core/richtext/markup';
import { renderRichText } from '../../core/richtext/viewer';

/**
 * One string with many ways to run code or restyle the page. The text window.ran marks the script
 * bodies, so a test can tell whether one has ended up as visible text. In the second link &#x09;
 * is a tab inside the scheme, which browsers drop when they read an address.
 */
const HOSTILE = [
  '<p>前<script>window.ran = 1</script>后</p>',
  '<img src="x.png" onerror="window.ran = 2">',
  '<p onclick="window.ran = 3">点</p>',
  '<a href="javascript:window.ran = 4">链接</a>',
  '<a href=" jAvA&#x09;script:window.ran = 5">链接2</a>',
  '<iframe src="https://example.com/"></iframe>',
  '<iframe srcdoc="<script>parent.ran = 6</script>"></iframe>',
  '<svg><script>window.ran = 7</script></svg>',
  '<style>body { display: none }</style>',
  '<object data="x.swf"></object><embed src="y.swf">',
  '<form action="javascript:alert(1)"><button formaction="javascript:alert(2)">b</button></form>',
].join('');

/**
 * Goes over every element left under the root, so it holds for parsed text, for rendered nodes and
 * for the viewer alike. The messages name the tag and the attribute that failed.
 */
function scriptless(root: ParentNode) {
  const all = [...root.querySelectorAll('*')];
  expect(root.querySelectorAll('script, iframe, style, object, embed').length).toBe(0);
  for (const el of all) {
    for (const attr of el.getAttributeNames()) {
      expect(attr.startsWith('on'), `${el.tagName} ${attr}`).toBe(false);
      expect(/^\s*javascript:/i.test(el.getAttribute(attr) ?? ''), `${el.tagName} ${attr}`).toBe(false);
    }
  }
}

describe('the sanitized path', () => {
  it('removes scripts, event handlers, script addresses, frames and style sheets', async () => {
    const clean = await sanitizeHtml(HOSTILE);
    const holder = document.createElement('div');
    await renderSanitizedHtml(holder, HOSTILE);
    // Both outputs go through the same checks: the string, parsed into a separate document where
    // scripts do not run, and the nodes placed in the element.
    for (const root of [new DOMParser().parseFromString(clean, 'text/html').body, holder]) {
      scriptless(root);
      // The script stood between these two characters, so finding them side by side shows that it
      // went with its text while the paragraph stayed.
      expect(root.textContent).toContain('前后');
      expect(root.textContent).not.toContain('window.ran');
    }
  });

  it('keeps the editor markup: size and line-height classes, inline line heights, pictures, links', async () => {
    const markup =
      '<p class="ql-align-center"><span class="ql-size-ft18">大</span><span class="ql-lineHeight-1.5">行</span>' +
      '<span class="lineHeight" style="line-height: 2;">高</span><img src="http://127.0.0.1/a.png">' +
      '<a href="https://example.com/">外链</a><a href="../news/list.html">站内</a></p>';
    const holder = document.createElement('div');
    await renderSanitizedHtml(holder, markup);
    expect(holder.querySelector('.ql-size-ft18')?.textContent).toBe('大');
    // The class name contains a dot, which a selector would read as the start of another class, so
    // it is escaped; the backslash itself is doubled for the string.
    expect(holder.querySelector('.ql-lineHeight-1\\.5')).not.toBeNull();
    expect(holder.querySelector<HTMLElement>('span.lineHeight')?.style.lineHeight).toBe('2');
    expect(holder.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1/a.png');
    expect([...holder.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://example.com/',
      '../news/list.html',
    ]);
  });

  // The old text is there to show that the content is replaced in every case, also when the new
  // value is empty. A number is shown as its digits.
  it.each([undefined, null, '', 42])(
    'shows %s as its text or nothing, replacing what the element held',
    async (value) => {
      const holder = document.createElement('div');
      holder.textContent = '旧';
      await renderSanitizedHtml(holder, value);
      expect(holder.innerHTML).toBe(value === 42 ? '42' : '');
    },
  );
});

describe('the viewer', () => {
  // Renders into a fresh element attached to the document and hands back the viewer's inner
  // editing area, where the content ends up. The render has to be awaited, as the area is looked
  // up right after it.
  async function view(markup: unknown): Promise<HTMLElement> {
    const el = document.createElement('div');
    document.body.append(el);
    await renderRichText(el, markup);
    return el.querySelector<HTMLElement>('.ql-editor')!;
  }

  it('is read-only, in place of the element content', async () => {
    const editor = await view('<p>正文</p>');
    expect(editor.getAttribute('contenteditable')).toBe('false');
    // The editing area is the only child of its parent, so no toolbar or other part of an editor
    // stands beside it.
    expect(editor.parentElement?.children.length).toBe(1);
  });

  it('shows a second body in place of the first on the same element', async () => {
    const el = document.createElement('div');
    await renderRichText(el, '<p>第一篇</p>');
    await renderRichText(el, '<p>第二篇</p>');
    // Rendering again must not nest or append a second viewer: one area is left, and the element's
    // whole text is that of the second body.
    expect(el.querySelectorAll('.ql-editor').length).toBe(1);
    expect(el.textContent).toBe('第二篇');
  });

  it('keeps an allowed size class and drops the stock and unknown sizes', async () => {
    const editor = await view(
      '<p><span class="ql-size-ft18">甲</span><span class="ql-size-large">乙</span><span class="ql-size-ft20">丙</span></p>',
    );
    expect(editor.querySelector('.ql-size-ft18')?.textContent).toBe('甲');
    // Of the three size classes only ft18 is left. 'large' is a size the Quill editor has by
    // default and ft20 is on no allowed list, so both lose their class.
    expect(editor.querySelectorAll('[class*="ql-size"]').length).toBe(1);
  });

  it('keeps the line-height class of an allowed value and drops one outside the list', async () => {
    const editor = await view(
      '<p><span class="ql-lineHeight-1.5">甲</span><span class="ql-lineHeight-2.5">乙</span></p>',
    );
    expect(editor.querySelector('.ql-lineHeight-1\\.5')?.textContent).toBe('甲');
    expect(editor.querySelectorAll('[class*="ql-lineHeight"]').length).toBe(1);
    // Dropping a class that is not allowed takes away the format alone; the characters it covered
    // stay.
    expect(editor.textContent).toBe('甲乙');
  });

  // Line height comes in two forms, a class that carries the value and a span with an inline
  // style. Both must come through in the same paragraph, neither turned into the other.
  it('keeps a span of class lineHeight with its inline line height, beside the class form', async () => {
    const editor = await view(
      '<p><span class="lineHeight" style="line-height: 2;">甲</span><span class="ql-lineHeight-3">乙</span></p>',
    );
    expect(editor.querySelector<HTMLElement>('span.lineHeight')?.style.lineHeight).toBe('2');
    expect(editor.querySelector('.ql-lineHeight-3')?.textContent).toBe('乙');
  });

  it('shows nothing that could run, and no script text as a paragraph', async () => {
    const editor = await view(HOSTILE);
    scriptless(editor);
    expect(editor.textContent).not.toContain('window.ran');
    // "display" occurs only in the style sheet of the hostile markup, so finding it would mean
    // that the sheet's source was shown as text.
    expect(editor.textContent).not.toContain('display');
    // Quill has a video format that holds an iframe, so its class is looked for as well as the
    // tag.
    expect(editor.querySelectorAll('iframe, .ql-video').length).toBe(0);
  });

  it.each([undefined, null, ''])('shows an empty body for %s', async (value) => {
    const editor = await view(value);
    expect(editor.textContent).toBe('');
    expect(editor.querySelectorAll('img').length).toBe(0);
  });
});

describe('pictures in a body', () => {
  // The first picture has no alt and the second brings its own, so one body shows both the filling
  // in and the keeping.
  const markup = '<p><img src="http://127.0.0.1/a.png"><img src="http://127.0.0.1/b.png" alt="展品"></p>';
  // Each entry pairs a name for the test title with a function that renders the same markup its
  // own way and returns the root to search. A further way of showing a body needs only another
  // entry.
  const paths: [string, () => Promise<ParentNode>][] = [
    ['the sanitized text', async () => new DOMParser().parseFromString(await sanitizeHtml(markup), 'text/html').body],
    [
      'the sanitized nodes',
      async () => {
        const holder = document.createElement('div');
        await renderSanitizedHtml(holder, markup);
        return holder;
      },
    ],
    [
      'the viewer',
      async () => {
        const holder = document.createElement('div');
        await renderRichText(holder, markup);
        return holder;
      },
    ],
  ];

  it.each(paths)('decorate without a text of their own and keep the one they bring, in %s', async (_, show) => {
    const root = await show();
    // getAttribute gives null for a missing attribute, so the empty string proves that alt is
    // present and empty, which tells screen readers to pass over the picture.
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', '展品']);
  });
});
