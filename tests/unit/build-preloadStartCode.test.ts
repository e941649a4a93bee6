// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadStartCode } from '../../build/preloadStartCode';
import { bundleOf, configure, transformPage } from './buildBundle';

/** Shared chunks shaped as the client's build makes them: each loader imports its code later. */
const shared = {
  'assets/core.js': {},
  'assets/runtime.js': {},
  'assets/load.js': { imports: ['assets/core.js'] },
  'assets/viewer.js': { imports: ['assets/load.js'], dynamicImports: ['assets/quill.js'] },
  'assets/markup.js': { imports: ['assets/load.js'], dynamicImports: ['assets/sanitize.js'] },
  'assets/player.js': { imports: ['assets/load.js'], dynamicImports: ['assets/hls.light.js'] },
  'assets/section.js': { imports: ['assets/core.js'], dynamicImports: ['assets/viewer.js'] },
  'assets/quill.js': {
    source: 'core/richtext/quill.ts',
    imports: ['assets/runtime.js', 'assets/sanitize.js'],
    css: ['assets/quill.css'],
  },
  'assets/sanitize.js': { source: 'core/richtext/sanitize.ts', imports: ['assets/core.js'] },
  'assets/hls.light.js': { source: 'node_modules/hls.js/dist/hls.light.mjs' },
};

/**
 * Builds a bundle from the shared chunks and one page chunk, and gives each tag as a short line.
 * Parts a tag lacks are left out, so a preload without a fetchpriority reads "modulepreload
 * ../../assets/hls.light.js", and one with it has "(low)" before the address.
 */
async function preloads(path: string, imports: string[], dynamicImports: string[] = []) {
  const plugin = preloadStartCode();
  await configure(plugin);
  const entry = 'assets/page.js';
  // The source is the path without its leading slash; as it ends in ".html", bundleOf marks the
  // chunk as an entry.
  const bundle = bundleOf({ ...shared, [entry]: { source: path.slice(1), imports, dynamicImports } });
  const { tags } = await transformPage(plugin, '<html><head></head></html>', path, { bundle, entry });
  // Checks what the short lines do not show: the place in the head and the crossorigin attribute.
  for (const tag of tags) expect(tag).toMatchObject({ tag: 'link', injectTo: 'head', attrs: { crossorigin: '' } });
  return tags.map(({ attrs }) =>
    [attrs?.rel, attrs?.as, attrs?.fetchpriority && `(${attrs.fetchpriority})`, attrs?.href].filter(Boolean).join(' '),
  );
}

describe('the code a page preloads as it starts', () => {
  // Each row gives the page, its static imports, the expected lines and, where needed, its dynamic
  // imports. In the first, viewer.js imports quill.js later; quill.js brings runtime.js and
  // sanitize.js, and sanitize.js brings core.js, which is dropped because the page already has it.
  // The row with section.js is two dynamic imports away from the viewer, which is too far to
  // count. The shell imports the player just as the live screen does, so there the page itself
  // makes the difference.
  it.each([
    [
      "the viewer with what it imports, less what the page has, and its stylesheet, behind the screen's own code",
      '/pages/news/content.html',
      ['assets/core.js', 'assets/viewer.js'],
      [
        'modulepreload (low) ../../assets/quill.js',
        'modulepreload (low) ../../assets/runtime.js',
        'modulepreload (low) ../../assets/sanitize.js',
        'preload style (low) ../../assets/quill.css',
      ],
    ],
    [
      'the sanitizer alone where markup is shown without the viewer',
      '/pages/news/list.html',
      ['assets/core.js', 'assets/markup.js'],
      ['modulepreload (low) ../../assets/sanitize.js'],
    ],
    [
      'the viewer, not the sanitizer, where a page reaches both',
      '/pages/a/b.html',
      ['assets/core.js', 'assets/markup.js', 'assets/viewer.js'],
      [
        'modulepreload (low) ../../assets/quill.js',
        'modulepreload (low) ../../assets/runtime.js',
        'modulepreload (low) ../../assets/sanitize.js',
        'preload style (low) ../../assets/quill.css',
      ],
    ],
    [
      'the stream player on the live screen, whose first data it plays, at the usual priority',
      '/pages/zhibo/content.html',
      ['assets/core.js', 'assets/player.js'],
      ['modulepreload ../../assets/hls.light.js'],
    ],
    [
      'addresses from the site root on the home screen',
      '/index.html',
      ['assets/core.js', 'assets/markup.js'],
      ['modulepreload (low) assets/sanitize.js'],
    ],
    ['nothing where the page imports no such code', '/pages/news/about.html', ['assets/core.js'], []],
    [
      'nothing for code that only code imported later imports',
      '/pages/home/tabs.html',
      ['assets/core.js'],
      [],
      ['assets/section.js'],
    ],
    ['nothing in the shell, which plays a video only when asked', '/shell/index.html', ['assets/player.js'], []],
  ])('%s', async (_name, path, imports, expected, dynamicImports = []) => {
    // Compares order as well: the imported code first, then its own imports, then stylesheets.
    expect(await preloads(path, imports, dynamicImports)).toEqual(expected);
  });
});
