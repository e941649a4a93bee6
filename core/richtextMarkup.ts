// The few rich-text fields shown as markup without the viewer: sanitized first, then inserted as
// nodes. Apart from core/richtext.ts so that these screens never reference the viewer.
import type { RichBody } from './richtext';

type Sanitizer = typeof import('./sanitize');

let sanitizer: Promise<Sanitizer> | null = null;

function loadSanitizer(): Promise<Sanitizer> {
  sanitizer ??= import('./sanitize');
  return sanitizer;
}

/** The markup with everything that could run removed. */
export async function sanitizeHtml(html: unknown): Promise<string> {
  return (await loadSanitizer()).cleanHtml(html);
}

/** Shows sanitized markup in the element, in place of its content. */
export async function renderSanitizedHtml(el: HTMLElement, html: unknown): Promise<void> {
  el.replaceChildren((await loadSanitizer()).cleanFragment(html));
}

/** Bodies shown as sanitized markup. */
export const markupBody: RichBody = { load: () => void loadSanitizer(), show: renderSanitizedHtml };
