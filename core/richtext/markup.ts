// The few rich-text fields shown as markup without the viewer: sanitized first, then inserted as
// nodes. Apart from core/richtext/viewer.ts so that these screens never reference the viewer.
import { lazyCode } from '../request/lazy';
import type { RichBody } from './viewer';

const sanitizer = lazyCode(() => import('./sanitize'));

/** The markup with everything that could run removed; "" when the sanitizer cannot be loaded. */
export async function sanitizeHtml(html: unknown): Promise<string> {
  return (await sanitizer.need())?.cleanHtml(html) ?? '';
}

/** Shows sanitized markup in the element, in place of its content. */
export async function renderSanitizedHtml(el: HTMLElement, html: unknown): Promise<void> {
  const clean = await sanitizer.need();
  if (clean) el.replaceChildren(clean.cleanFragment(html));
}

/** Bodies shown as sanitized markup. */
export const markupBody: RichBody = { load: () => sanitizer.load(), show: renderSanitizedHtml };
