// Code a screen loads on demand (the rich-text viewer, the sanitizer) on a link that may fail: a failed
// load is tried once more, then told as the request layer tells a transport failure, and not kept, so
// that the next body that needs the code loads it afresh.
import { reportFailure, TIMEOUT_MS } from './request';

export interface LazyCode<T> {
  /** Starts loading ahead of need; a failure waits, untold, for the first `need`. */
  load(): void;
  /** The module, or null when it could not be loaded: the failure is then told once. */
  need(): Promise<T | null>;
}

interface Loaded<T> {
  module: T;
  /** Its stylesheet came too. */
  styled: boolean;
}

/** Vite's loader tells a stylesheet that did not come by this message, and the import then fails. */
const STYLE_FAILED = 'Unable to preload CSS';

/**
 * One try. A stylesheet that does not come leaves the code usable: its failure is kept from failing
 * the import, so that the body still shows its text, without the code's own look.
 */
async function once<T>(importer: () => Promise<T>): Promise<Loaded<T>> {
  let styled = true;
  const onPreloadError = (event: Event) => {
    const error = (event as Event & { payload?: unknown }).payload;
    if (error instanceof Error && error.message.startsWith(STYLE_FAILED)) {
      event.preventDefault();
      styled = false;
    }
  };
  window.addEventListener('vite:preloadError', onPreloadError);
  try {
    return { module: await importer(), styled };
  } finally {
    window.removeEventListener('vite:preloadError', onPreloadError);
  }
}

/** A try and, when it failed or its stylesheet did not come, one more; the code of either counts. */
async function twice<T>(importer: () => Promise<T>): Promise<Loaded<T>> {
  const first = await once(importer).catch(() => null);
  if (first?.styled) return first;
  const second = once(importer);
  return first ? second.catch(() => first) : second;
}

/** The load as a whole gives up when a request would: an import that never ends cannot be stopped. */
function withDeadline<T>(load: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), TIMEOUT_MS);
  });
  return Promise.race([load, deadline]).finally(() => clearTimeout(timer));
}

/** `importer` is the dynamic import itself: called again, it fetches again what failed. */
export function lazyCode<T>(importer: () => Promise<T>): LazyCode<T> {
  let current: Promise<Loaded<T>> | null = null;

  const start = () => {
    if (current) return current;
    const load = withDeadline(twice(importer));
    current = load;
    // Kept while it runs and once it has loaded everything; code without its stylesheet is used, but
    // the next need asks for the stylesheet again.
    load.then(
      (loaded) => {
        if (!loaded.styled && current === load) current = null;
      },
      () => {},
    );
    return load;
  };

  return {
    load() {
      start();
    },
    async need() {
      const load = start();
      try {
        return (await load).module;
      } catch {
        // Everyone waiting on this load sees the failure; the first told it and let it go.
        if (current === load) {
          current = null;
          reportFailure();
        }
        return null;
      }
    },
  };
}
