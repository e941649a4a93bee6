// The plain-text rendering of an article's markup, for the text of its share message. The steps and
// their order are fixed so that the text matches what the service's other clients share; nothing is
// trimmed and runs of newlines or spaces stay as they are.
import { text } from '../data/coerce';

export function plainText(markup: unknown): string {
  return (
    text(markup)
      // An empty paragraph or division (one line break or one &nbsp;) is one newline; the letter case is
      // free for the p and div names only, so <BR> in capitals does not make one.
      .replace(/<(p|div)(\s[^>]*)?>(<br\/?>|&nbsp;)<\/\1>/gi, (all, _name, _attrs, inner: string) =>
        /^(<br\/?>|&nbsp;)$/.test(inner) ? '\n' : all,
      )
      .replace(/<br\/?>/gi, '\n')
      // Opening tags whose attributes hold no slash.
      .replace(/<[^/>]+>/g, '')
      .replace(/\n?<\/[^>]+>/g, '')
      .replace(/\u00a0/g, ' ')
      .replace(/&nbsp;/g, ' ')
      .replace(/<\/?img[^>]*>/gi, '')
      .replace(/&amp;/g, '&')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&#39;/g, "'")
      .replace(/&quot;/g, '"')
      // Whatever still looks like a tag on one line.
      .replace(/<.+?>/g, '')
  );
}

export const SHARE_DESC_LENGTH = 200;

/** The share text: the first 200 UTF-16 code units of the plain text, then "...", also when shorter. */
export function shareDesc(markup: unknown): string {
  return `${plainText(markup).slice(0, SHARE_DESC_LENGTH)}...`;
}
