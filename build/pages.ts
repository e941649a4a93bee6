// The pages the build makes: every .html under pages/ and the home screen, each at its own path, and
// the web shell; and the addresses of built files as a page's HTML writes them.
import { readdirSync } from 'node:fs';
import { posix, resolve } from 'node:path';

/** The build's input map: a page's id (its path without ".html") to its source file. */
export function pageInputs(root: string): Record<string, string> {
  const inputs: Record<string, string> = {
    index: resolve(root, 'index.html'),
    shell: resolve(root, 'shell/index.html'),
  };
  for (const file of readdirSync(resolve(root, 'pages'), { recursive: true }) as string[]) {
    if (file.endsWith('.html')) inputs[`pages/${file.slice(0, -5)}`] = resolve(root, 'pages', file);
  }
  return inputs;
}

/** Whether the page at `path` ("/pages/news/list.html", as Vite names it) is a screen: the shell is not. */
export function isScreen(path: string): boolean {
  return !path.startsWith('/shell/');
}

/** The address of built `file` ("assets/x.js") from the page at `path`, as the site is served from any folder. */
export function hrefFrom(path: string, file: string): string {
  return posix.relative(posix.dirname(path), `/${file}`);
}

/** The built file an address in the page at `path` names, or null for one on another site. */
export function fileAt(path: string, href: string): string | null {
  if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(href)) return null;
  const address = href.replace(/[?#].*$/, '');
  return posix.join(address.startsWith('/') ? '' : posix.dirname(path), address).replace(/^\/+/, '');
}
