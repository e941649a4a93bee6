// A screen's own elements: reaching them (a page without the element it is built around is a fault
// of the page, reported by name rather than as a null met later), showing or hiding a block, and
// showing a server text in place of an element's fixed text.
import { render } from 'lit-html';
import { text } from '../data/coerce';

/** The element with this id on the screen; throws "screen lacks #id" when there is none. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (el === null) throw new Error(`screen lacks #${id}`);
  return el as T;
}

/** Shows or hides a block (a loading row that stands in the layout, a bar). */
export function showBlock(el: HTMLElement | null, shown: boolean): void {
  if (el) el.style.display = shown ? '' : 'none';
}

const claimed = new WeakSet<Element>();

/** Shows a text from the server in an element, replacing its fixed text (a title bar's, say). */
export function showText(el: Element | null, value: unknown): void {
  if (!el) return;
  if (!claimed.has(el)) {
    el.replaceChildren();
    claimed.add(el);
  }
  const shown = text(value);
  render(shown, el as HTMLElement);
  // A heading without text is no heading for screen readers.
  if (/^H[1-6]$/.test(el.tagName)) {
    if (shown === '') el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
  }
}
