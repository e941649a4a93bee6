// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeEntities, escapeAttr, scanTags, splice } from '../../build/html';

/**
 * Gives the start tags of one name as plain objects, in page order. Names are compared as the
 * scanner gives them, in lower case. toEqual ignores the order of keys, so a tag with its
 * attributes moved compares equal.
 */
const attrsOf = (html: string, name: string) =>
  scanTags(html)
    .filter((t) => t.name === name && !t.closing)
    .map((t) => Object.fromEntries(t.attrs));

describe('the tag scanner', () => {
  // Every spelling must give the same three attributes: one without a value reads as the empty
  // string, names come out in lower case, and the slash before ">" is not an attribute.
  it.each([
    ['as Vite 8 writes it', '<link rel="stylesheet" crossorigin href="../../assets/x.css">'],
    ['attributes moved', '<link href="../../assets/x.css" crossorigin rel="stylesheet">'],
    ['single quotes', "<link rel='stylesheet' crossorigin='' href='../../assets/x.css'>"],
    ['no quotes, upper case, a closing slash', '<LINK REL=stylesheet crossorigin HREF=../../assets/x.css />'],
    ['spread over lines', '<link\n  rel="stylesheet"\n  crossorigin\n  href="../../assets/x.css"\n>'],
  ])('reads a tag %s', (_shape, tag) => {
    expect(attrsOf(`<head>\n  ${tag}\n</head>`, 'link')).toEqual([
      { rel: 'stylesheet', crossorigin: '', href: '../../assets/x.css' },
    ]);
  });

  // from is the index of "<" and to is one past ">", so slice gives the exact tag: "<head>" is 0
  // to 6. splice takes spans of the same form.
  it('gives the span of each tag, end tags included', () => {
    const html = '<head><meta charset="utf-8"></head>';
    expect(scanTags(html).map((t) => [t.closing ? `/${t.name}` : t.name, html.slice(t.from, t.to)])).toEqual([
      ['head', '<head>'],
      ['meta', '<meta charset="utf-8">'],
      ['/head', '</head>'],
    ]);
  });

  it('takes nothing inside a comment, a script, a stylesheet or a title for a tag', () => {
    // The pieces are joined without a gap, so losing the end of one would swallow the next.
    // "</scripts>" does not end the script, since its name runs on past "script", but "</SCRIPT >"
    // does, despite the capitals and the space.
    const html = [
      '<!doctype html><!-- <link rel="stylesheet" href="a.css"> -->',
      '<script>if (a<b) document.write("<link rel=stylesheet href=b.css></head>")</script>',
      '<style>a::after{content:"<link href=c.css>"}</style>',
      '<title>x <meta name="early-get"> </title>',
      '<SCRIPT>"</scripts>"</SCRIPT >',
      '<link rel="stylesheet" href="d.css"></head>',
    ].join('');
    expect(scanTags(html).map((t) => (t.closing ? `/${t.name}` : t.name))).toEqual([
      'script',
      '/script',
      'style',
      '/style',
      'title',
      '/title',
      'script',
      '/script',
      'link',
      '/head',
    ]);
    expect(attrsOf(html, 'link')).toEqual([{ rel: 'stylesheet', href: 'd.css' }]);
  });

  it('decodes values and keeps the first of two attributes with one name', () => {
    expect(attrsOf('<meta content="/a?x=1&amp;y=&quot;2&#39;&#x3c;" content="other" data-x=&lt;>', 'meta')).toEqual([
      { content: '/a?x=1&y="2\'<', 'data-x': '<' },
    ]);
  });

  // The link has no ">", so it is dropped and head alone is counted.
  it('stops at a tag the page never closes', () => {
    expect(scanTags('<head><link rel="stylesheet" href="a.css"')).toHaveLength(1);
  });
});

describe('character references', () => {
  // In the last row "&lt" has no semicolon and stays as written; otherwise a query with a
  // parameter named lt would be changed.
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['&#26469;&#x6587;', '来文'],
    ['?a=1&b=2&lt=3', '?a=1&b=2&lt=3'],
  ])('%s reads as %s', (value, text) => {
    expect(decodeEntities(value)).toBe(text);
  });

  // The value already holds "&amp;", so escapeAttr has to escape "&" as well: left alone, it would
  // read back as a plain "&".
  it('come back from what escapeAttr writes', () => {
    const value = 'a&amp;"b"<c>';
    const [tag] = scanTags(`<i title="${escapeAttr(value)}">`);
    expect(tag.attrs.get('title')).toBe(value);
  });
});

describe('splice', () => {
  // Offsets refer to the text before any replacement, so a change of length in one span must not
  // shift another. The text is 10 characters long, so the empty span at 10 appends.
  it('replaces spans given in any order, and inserts at an empty one', () => {
    expect(
      splice('<a><b></b>', [
        { from: 3, to: 6, text: '<i>' },
        { from: 0, to: 3, text: '<p>' },
        { from: 10, to: 10, text: '!' },
      ]),
    ).toBe('<p><i></b>!');
  });
});
