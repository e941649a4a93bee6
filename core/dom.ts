// Reaching a screen's own elements: a page without the element it is built around is a fault of the
// page, reported by name rather than as a null met later.

/** The element with this id on the screen; throws "screen lacks #id" when there is none. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (el === null) throw new Error(`screen lacks #${id}`);
  return el as T;
}
