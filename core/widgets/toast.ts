// The centred toast (gone after 1500 ms) and the loading box (stays until closed).

const TOAST_MS = 1500;

let current: HTMLElement | null = null;

function box(className: string, message: string): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.textContent = message;
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  document.body.appendChild(el);
  // Centred once, in the visible area, when shown.
  el.style.top = `${Math.max(0, window.innerHeight / 2 - el.offsetHeight / 2)}px`;
  return el;
}

/** Shows a message for 1500 ms; a newer toast replaces it at once. */
export function toastMsg(message: string): void {
  current?.remove();
  const el = box('toast', message);
  current = el;
  setTimeout(() => {
    el.remove();
    if (current === el) current = null;
  }, TOAST_MS);
}

/** Shows a loading box; with flag "close" removes the oldest box on screen instead. */
export function toastLoading(message: string, flag?: string): void {
  if (flag === 'close') {
    document.querySelector('.toast-loading')?.remove();
    return;
  }
  box('toast toast-loading', message);
}
