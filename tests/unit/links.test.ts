// @vitest-environment jsdom
// Addresses built from server values: the one check every address passes (run where the standard URL
// parser reads it, as the browser would), and the encoding of ids and texts into links, which must
// never throw on text the encoder refuses (a lone UTF-16 surrogate).
import { beforeEach, describe, expect, it } from 'vitest';
import { detailUrl, encodePart, hashLink, queryLink } from '../../core/address/link';
import { safeUrl, telUrl } from '../../core/address/url';
import { barEntries, renderBar } from '../../core/catalogue/bars';
import { claim } from '../../core/data/coerce';

/**
 * Half of a surrogate pair without its partner; `encodeURIComponent` throws a `URIError` on it.
 */
const LONE = '\uD800';

// Moves the page two folders deep without navigating. From here `./pages/changguan/content.html`
// would resolve below `/pages/news/`, which is why a link into another module has to start at the
// origin.
beforeEach(() => history.replaceState(null, '', '/pages/news/list.html'));

describe('the address check', () => {
  // The URL parser strips leading blanks and control characters and drops tabs and line breaks
  // anywhere, so `java\nscript:` reads as `javascript:`. Comparing the start of the raw text would
  // miss those rows. `tel:` is refused here as well, as telephone links come from `telUrl`.
  it.each([
    ['javascript:', 'javascript:alert(1)', null],
    ['a scheme split by a tab, after a blank', ' java\tscript:alert(1)', null],
    ['a scheme split by a line break', 'java\nscript:alert(1)', null],
    ['a scheme after a control character', '\u0001javascript:alert(1)', null],
    ['upper case', 'JAVASCRIPT:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['vbscript:', 'vbscript:msgbox(1)', null],
    ['tel:', 'tel:10086', null],
    ['blank', '   ', null],
    ['empty', '', null],
    ['a number', 42, null],
    ['null', null, null],
    ['relative', 'content.html?id=1', 'content.html?id=1'],
    ['from the root', '/media/a.mp4', '/media/a.mp4'],
    ['another host, scheme of the page', '//cdn.example/a.jpg', '//cdn.example/a.jpg'],
    ['http, trimmed', ' http://127.0.0.1/a.jpg ', 'http://127.0.0.1/a.jpg'],
    ['https', 'https://example.org/x', 'https://example.org/x'],
  ])('%s', (_name, raw, expected) => {
    // An accepted address comes back as it was written, apart from the trimming: a relative one
    // stays relative instead of being resolved against the page.
    expect(safeUrl(raw)).toBe(expected);
  });
});

describe('ids and texts in links', () => {
  // A missing id or record gives an empty `id=`, not the text `undefined`. The row with
  // `location.origin` is built before `beforeEach` runs, which does no harm because `replaceState`
  // cannot change the origin.
  it.each([
    ['a number', 'content', { id: 7 }, undefined, './content.html?id=7'],
    [
      'signs with a role in addresses',
      'content',
      { id: 'a&b=c#d?e/f g+h' },
      undefined,
      './content.html?id=a%26b%3Dc%23d%3Fe%2Ff%20g%2Bh',
    ],
    ['Chinese text', 'content2', { id: '非遗' }, undefined, './content2.html?id=%E9%9D%9E%E9%81%97'],
    ['a well-formed pair of surrogates', 'content', { id: 'x😀' }, undefined, './content.html?id=x%F0%9F%98%80'],
    ['no id', 'content', {}, undefined, './content.html?id='],
    ['no record at all', 'content', null, undefined, './content.html?id='],
    ['extra pairs come first', 'content3', { id: 5 }, { categoryId: '1 2' }, './content3.html?categoryId=1%202&id=5'],
    [
      'a screen of another module, under the site root',
      'pages/changguan/content',
      { id: 'v/1' },
      undefined,
      `${location.origin}/pages/changguan/content.html?id=v%2F1`,
    ],
    ['a lone high surrogate', 'content', { id: `1${LONE}` }, undefined, null],
    ['a lone low surrogate', 'pages/news/content', { id: '\uDC00' }, undefined, null],
    ['a lone surrogate in an extra pair', 'content3', { id: 5 }, { categoryId: LONE }, null],
  ])('%s', (_name, screen, record, extra, expected) => {
    expect(detailUrl(screen, record, extra)).toBe(expected);
  });

  it('builds fragment, query and telephone links alike, and none from text the encoder refuses', () => {
    expect(hashLink({ pageid: 2, categoryid: 'a&b' })).toBe('#pageid=2&categoryid=a%26b');
    expect(queryLink({ categoryId: 3 }, './list.html')).toBe('./list.html?categoryId=3');
    // The blank becomes `%20` while the hyphen stays, and a number is accepted like a text.
    expect(telUrl('0571-8800 1234')).toBe('tel:0571-8800%201234');
    expect(telUrl(10086)).toBe('tel:10086');
    expect(encodePart(LONE)).toBeNull();
    // One part that cannot be encoded voids the whole link; no link with that part left out is
    // returned.
    expect(hashLink({ categoryid: LONE })).toBeNull();
    expect(queryLink({ categoryId: LONE })).toBeNull();
    expect(telUrl(`0571${LONE}`)).toBeNull();
  });

  it('leaves a bar entry whose id cannot be encoded without a link, and draws the others', () => {
    const el = document.createElement('nav');
    // `all: true` puts the entry 全部 first, with an empty category. The `link` callback returns
    // `null` for the lone surrogate, and that entry stays in the list.
    const entries = barEntries(
      claim([
        { id: LONE, title: '坏' },
        { id: 2, title: '好' },
      ]),
      { all: true, current: '', link: (id) => hashLink({ categoryid: id }) },
    );
    renderBar(el, entries);
    // `getAttribute` tells a missing `href` (`null`) from an empty one, which the `href` property
    // would not.
    expect([...el.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['全部', '#categoryid='],
      ['坏', null],
      ['好', '#categoryid=2'],
    ]);
  });
});
