// The tags of a page's HTML, for the plugins that rewrite what Vite writes: attributes in any order,
// quoted either way or not at all, and nothing inside a comment, a script or a stylesheet taken for a tag.

export interface Tag {
  /** The element's name in lower case. */
  name: string;
  /** An end tag (`</head>`). */
  closing: boolean;
  /** Where the tag starts in the page, and where it ends (after its ">"). */
  from: number;
  to: number;
  /** The attributes by lower-case name, their values decoded; of two with one name the first counts. */
  attrs: Map<string, string>;
}

/** Elements whose content is text up to their own end tag, never markup. */
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea']);

const NAME = /<(\/?)([A-Za-z][^\s/>]*)/y;
const SKIP = /[\s/]+/y;
const ATTR = /([^\s/>"'=][^\s/>"'=]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;

/** Every start and end tag of the page, in order. */
export function scanTags(html: string): Tag[] {
  const tags: Tag[] = [];
  let at = html.indexOf('<');
  while (at >= 0 && at < html.length) {
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      at = close < 0 ? -1 : html.indexOf('<', close + 3);
      continue;
    }
    NAME.lastIndex = at;
    const name = NAME.exec(html);
    if (!name) {
      // A doctype or another declaration ends at its ">"; a "<" that starts nothing is text.
      const declaration = html[at + 1] === '!' || html[at + 1] === '?';
      at = html.indexOf('<', declaration ? html.indexOf('>', at) + 1 || html.length : at + 1);
      continue;
    }
    const tag: Tag = { name: name[2].toLowerCase(), closing: name[1] === '/', from: at, to: -1, attrs: new Map() };
    let pos = NAME.lastIndex;
    while (pos < html.length && html[pos] !== '>') {
      SKIP.lastIndex = pos;
      if (SKIP.exec(html)) pos = SKIP.lastIndex;
      if (html[pos] === '>') break;
      ATTR.lastIndex = pos;
      const attr = ATTR.exec(html);
      if (!attr) {
        pos += 1;
        continue;
      }
      pos = ATTR.lastIndex;
      const key = attr[1].toLowerCase();
      if (!tag.attrs.has(key)) tag.attrs.set(key, decodeEntities(attr[2] ?? attr[3] ?? attr[4] ?? ''));
    }
    if (pos >= html.length) break;
    tag.to = pos + 1;
    tags.push(tag);
    at = tag.to;
    if (!tag.closing && RAW_TEXT.has(tag.name)) {
      const end = new RegExp(`</${tag.name}[\\s/>]`, 'ig');
      end.lastIndex = at;
      at = end.exec(html)?.index ?? -1;
    } else {
      at = html.indexOf('<', at);
    }
  }
  return tags;
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The text of an attribute value: the character references a page's source writes are read; any other "&" stays. */
export function decodeEntities(value: string): string {
  return value.replace(/&(?:#(\d+)|#[xX]([\da-fA-F]+)|(amp|lt|gt|quot|apos));/g, (whole, dec, hex, named) => {
    if (named) return NAMED[named];
    const code = dec ? Number(dec) : Number.parseInt(hex, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** A value to write between double quotes. */
export function escapeAttr(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

export interface Edit {
  from: number;
  to: number;
  text: string;
}

/** The page with each span replaced by its text; the spans do not overlap. */
export function splice(html: string, edits: Edit[]): string {
  let out = html;
  for (const { from, to, text } of [...edits].sort((a, b) => b.from - a.from))
    out = out.slice(0, from) + text + out.slice(to);
  return out;
}
