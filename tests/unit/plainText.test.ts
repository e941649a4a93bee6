// The plain-text rendering of an article's markup, step by step, and the share text cut from it.
import { describe, expect, it } from 'vitest';
import { plainText, shareDesc } from '../../core/richtext/plainText';

// Each row gives a name, the markup and the exact text, so stray spaces and newlines count.
// Several rows hold only because of the order of the steps: 'a &lt; b and c &gt; d' first decodes
// to 'a < b and c > d', then '< b and c >' goes as a tag would, leaving the space on either side
// of it. A change to that order in plainText shows up here.
describe('plain-text rendering of markup', () => {
  it.each([
    ['paragraphs back to back run together', '<p>abc</p><p>def</p>', 'abcdef'],
    ['an empty paragraph between them is one newline', '<p>abc</p><p><br></p><p>def</p>', 'abc\ndef'],
    [
      'an empty division with a slashed break, any case of its name',
      '<P>abc</P><DIV class="x"><br/></DIV><p>def</p>',
      'abc\ndef',
    ],
    [
      'a break in capitals makes no empty paragraph: its newline goes with the closing tag',
      '<p>abc</p><DIV><BR/></DIV><p><BR></p><p>def</p>',
      'abcdef',
    ],
    ['a break in capitals inside a paragraph is still a newline', '<p>ab<BR>cd</p>', 'ab\ncd'],
    ['a paragraph holding only &nbsp; is one newline', '<p>abc</p><p style="a">&nbsp;</p><p>def</p>', 'abc\ndef'],
    ['a break before a closing tag goes with it', '<p>abc<br></p><p>def</p>', 'abcdef'],
    ['a break inside a paragraph is a newline', '<p>ab<br>cd<br/>ef</p>', 'ab\ncd\nef'],
    ['a break with a space before its slash is removed last, giving no newline', '<p>ab<br />cd</p>', 'abcd'],
    [
      'escaped angle brackets on one line are decoded, then removed with what lies between',
      'a &lt; b and c &gt; d',
      'a  d',
    ],
    ['a lone escaped bracket stays', '1 &lt; 2', '1 < 2'],
    ['entities decode in order, &amp; first', '&amp;quot; &#39;x&#39; &quot;y&quot;', '" \'x\' "y"'],
    ['no-break spaces and &nbsp; become spaces', 'a\u00a0b&nbsp;&nbsp;c', 'a b  c'],
    [
      'pictures and links with slashes in their attributes are removed',
      '<p>x<img src="a/b.png">y<a href="http://z/">z</a></p>',
      'xyz',
    ],
    ['nothing is trimmed', '  <p> a </p>\n\n', '   a \n\n'],
    ['a tag split over lines is removed where it holds no slash', '<span\nclass="x">t</span>', 't'],
    ['a missing field is empty', undefined, ''],
  ])('%s', (_name, markup, expected) => {
    expect(plainText(markup)).toBe(expected);
  });
});

describe('share text', () => {
  // The cut falls at 200 and the dots are added after it, so a full share text is 203 long. The
  // last two rows fix the boundary: both give the same result, the 201st character being dropped.
  it.each([
    ['a short text is followed by "..."', '<p>青岚</p>', '青岚...'],
    ['an empty body still gets "..."', '', '...'],
    ['200 characters are kept whole', `<p>${'文'.repeat(200)}</p>`, `${'文'.repeat(200)}...`],
    ['201 characters lose the last', `<p>${'文'.repeat(200)}尾</p>`, `${'文'.repeat(200)}...`],
  ])('%s', (_name, markup, expected) => {
    expect(shareDesc(markup)).toBe(expected);
  });

  it('counts UTF-16 code units, so a character outside the basic plane may be cut in two', () => {
    const desc = shareDesc(`${'a'.repeat(199)}😀`);
    expect(desc.length).toBe(203);
    expect(desc.endsWith('\ud83d...')).toBe(true);
  });
});
