// The server's rich text: the read-only viewer, and the sanitized path for the few fields shown as
// markup without it. Both load on demand, so that only the screens that show rich text fetch
// Quill and DOMPurify; the viewer is one chunk shared by all of those screens.

type Viewer = typeof import('./richtextViewer');

let viewer: Promise<Viewer> | null = null;

/** Loads the viewer and registers its formats; a rich-text screen calls it at its start to load in parallel with its record. */
export function loadViewer(): Promise<Viewer> {
  viewer ??= import('./richtextViewer');
  return viewer;
}

/** Shows a rich-text field read-only in the element, in place of its content. */
export async function renderRichText(el: HTMLElement, html: unknown): Promise<void> {
  (await loadViewer()).showRichText(el, html);
}

/** The markup with everything that could run removed. */
export async function sanitizeHtml(html: unknown): Promise<string> {
  return (await import('./sanitize')).cleanHtml(html);
}

/** Shows sanitized markup in the element, in place of its content (the path without the viewer). */
export async function renderSanitizedHtml(el: HTMLElement, html: unknown): Promise<void> {
  el.replaceChildren((await import('./sanitize')).cleanFragment(html));
}
