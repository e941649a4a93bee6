// The server's markup made safe to show: DOMPurify's standard rules, and no style sheets, which
// would restyle the whole screen rather than the body.
import DOMPurify from 'dompurify';
import { text } from '../data/coerce';

const RULES = { FORBID_TAGS: ['style'] };

// A picture that comes without a text of its own decorates the body: screen readers skip it.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !(node as Element).hasAttribute('alt')) (node as Element).setAttribute('alt', '');
});

/** The markup without scripts, event handlers, script addresses or frames; a missing field gives "". */
export function cleanHtml(html: unknown): string {
  const markup = text(html);
  return markup === '' ? '' : DOMPurify.sanitize(markup, RULES);
}

/** The same, as nodes ready to insert, so that nothing parses the markup again on the way in. */
export function cleanFragment(html: unknown): DocumentFragment {
  return DOMPurify.sanitize(text(html), { ...RULES, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
