/*
 * Feeds raw query and fragment strings to `parseParams` and compares the resulting record, fixing
 * how parts are split, where a value ends and which escapes are decoded.
 */
import { describe, expect, it } from 'vitest';
import { parseParams } from '../../core/address/params';

describe('screen parameters', () => {
  it.each([
    ['a later key replaces an earlier one', '?id=1&id=2', { id: '2' }],
    ['a value is cut at its own "="', '?src=http://h/a.mp4?x=1&id=3', { src: 'http://h/a.mp4?x', id: '3' }],
    ['Chinese is decoded, an escaped "&" stays', '?t=%E6%96%87%E5%8C%96%26x', { t: '文化%26x' }],
    ['escapes of / ? # = stay encoded', '?u=%2F%3F%23%3D', { u: '%2F%3F%23%3D' }],
    ['"+" stays a "+"', '?q=a+b', { q: 'a+b' }],
    ['a key without "=" is present', '#back', { back: 'true' }],
    ['"back=" is present and empty', '#back=', { back: '' }],
    ['an empty part enters an empty key', '?a=1&&b=2', { a: '1', '': 'true', b: '2' }],
    ['keys are taken as written', '?%E5%90%8D=1', { '%E5%90%8D': '1' }],
    ['a malformed escape is kept as it came', '?x=%E6%96', { x: '%E6%96' }],
    ['no query', '', {}],
    ['a bare "#"', '#', {}],
  ])('%s', (_name, input, expected) => {
    // Spreading copies the own entries into a plain object, so just keys and values are compared.
    expect({ ...parseParams(input) }).toEqual(expected);
  });

  it('reads a missing key as no value', () => {
    expect(parseParams('?a=1').id).toBeUndefined();
  });
});
