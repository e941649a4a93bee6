// Addresses of the client's own screens, from any screen: a screen id ("index", "pages/news/list")
// becomes the page's address below the site root, wherever the site is served from.

/** The site root of the client, ending with "/". */
export function siteRoot(): string {
  const path = location.pathname;
  const at = path.indexOf('/pages/');
  const root = at >= 0 ? path.slice(0, at + 1) : path.slice(0, path.lastIndexOf('/') + 1);
  return location.origin + root;
}

/** The address of a screen, with an optional query (already encoded) and fragment. */
export function screenUrl(id: string, query = '', fragment = ''): string {
  return `${siteRoot()}${id}.html${query ? `?${query}` : ''}${fragment ? `#${fragment}` : ''}`;
}

/** Loads a screen in this window as a new history entry. */
export function openScreen(id: string, query = '', fragment = ''): void {
  location.href = screenUrl(id, query, fragment);
}

interface FrameNavigation {
  canGoBack: boolean;
  back(): unknown;
}

/**
 * One step back in this window's own history. Inside the shell every window is a frame of one page,
 * whose joint history could step back another window; the frame's own navigation cannot.
 */
export function goBack(): void {
  const nav = (window as unknown as { navigation?: FrameNavigation }).navigation;
  if (!nav) {
    history.back();
    return;
  }
  if (nav.canGoBack) nav.back();
}
