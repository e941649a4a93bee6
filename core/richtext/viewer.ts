// The server's rich text in the read-only viewer. The viewer (Quill with the extra formats, and the
// sanitizer it runs first) loads on demand, so that only the screens that show rich text fetch it; it
// is one chunk shared by all of those screens, and their pages preload it from the start.
import { lazyCode } from '../request/lazy';

/**
 * How a screen shows a body field: `load` starts fetching what it needs, `show` draws the field. When
 * the code cannot be loaded, `show` leaves the element as it was (the failure is told once) and
 * resolves all the same, so that what does not depend on the body is shown.
 */
export interface RichBody {
  load(): void;
  show(el: HTMLElement, html: unknown): Promise<void>;
}

const viewer = lazyCode(() => import('./quill'));

/** Loads the viewer and registers its formats; a rich-text screen calls it at its start to load in parallel with its record. */
export function loadViewer(): void {
  viewer.load();
}

/** Shows a rich-text field read-only in the element, in place of its content. */
export async function renderRichText(el: HTMLElement, html: unknown): Promise<void> {
  (await viewer.need())?.showRichText(el, html);
}

/** Bodies shown in the read-only viewer. */
export const viewerBody: RichBody = { load: loadViewer, show: renderRichText };
