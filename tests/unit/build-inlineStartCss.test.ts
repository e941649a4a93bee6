// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineStartCss } from '../../build/inlineStartCss';
import { bundleOf, configure, transformPage } from './buildBundle';

/**
 * Each text sets up one case. The line break after the first shows that the text is trimmed, the
 * space and quote in quoted.css test how url() is read, and inline.css has only data and fragment
 * references.
 */
const sheets = {
  'assets/page.css': '.page{color:red}\n',
  'assets/base.css': ':root{--theme:#ed6d3d}',
  'assets/shared.css': '.shared{margin:0}',
  'assets/picture.css': '.logo{background:url(../images/logo.png)}',
  'assets/quoted.css': ".logo{background:url( 'https://cdn.example/logo.png')}",
  'assets/inline.css':
    '.icon{background:url("data:image/svg+xml,%3csvg%3e%3c/svg%3e")}.mask{mask:url(#m)}.f{filter:url(\'%23f\')}',
  'assets/closing.css': '.x::after{content:"</style>"}',
};

/**
 * The page reaches shared.css at once through kit.js and again later through viewer.js and
 * rules.js, while page.css and base.css are needed at the start only. The sheets no chunk names
 * are in the bundle just as assets.
 */
const bundle = bundleOf(
  {
    'assets/page.js': {
      source: 'pages/news/list.html',
      imports: ['assets/kit.js'],
      dynamicImports: ['assets/viewer.js'],
      css: ['assets/page.css'],
    },
    'assets/kit.js': { css: ['assets/base.css', 'assets/shared.css'] },
    // Code imported later that asks for a stylesheet the page starts with, through a chunk it imports.
    'assets/viewer.js': { source: 'core/richtext/quill.ts', imports: ['assets/rules.js'] },
    'assets/rules.js': { css: ['assets/shared.css'] },
  },
  sheets,
);

/**
 * Takes a new plugin each time, so no state passes between tests. The path matters because the
 * hrefs are relative to it: "../../assets/page.css" from /pages/news/list.html is assets/page.css
 * in the bundle.
 */
async function inlined(links: string, path = '/pages/news/list.html') {
  const plugin = inlineStartCss();
  await configure(plugin);
  return (await transformPage(plugin, `<head>\n${links}\n</head>`, path, { bundle, entry: 'assets/page.js' })).html;
}

/**
 * The expected element: data-href keeps the file's path in the bundle, without the "../../" of the
 * link it replaces.
 */
const style = (file: string) => `<style data-href="${file}">${sheets[file as keyof typeof sheets].trim()}</style>`;

describe('the stylesheets written into a page', () => {
  it.each([
    ['as Vite 8 links it', '<link rel="stylesheet" crossorigin href="../../assets/page.css">'],
    [
      'with its attributes moved and quoted otherwise',
      "<link href='../../assets/page.css' crossorigin rel=stylesheet>",
    ],
    ['in capitals', '<LINK REL="StyleSheet" HREF="../../assets/page.css" CROSSORIGIN>'],
  ])('go in its head, linked %s', async (_shape, link) => {
    expect(await inlined(link)).toBe(`<head>\n${style('assets/page.css')}\n</head>`);
  });

  // Both "./assets/page.css" and "assets/base.css" must resolve from the root. The meta between
  // them shows that each style replaces its own link and is not gathered at one spot.
  it('go in from the home screen too, each in its own place', async () => {
    const links = [
      '<link rel="stylesheet" crossorigin href="./assets/page.css">',
      '<meta name="x">',
      '<link rel="stylesheet" crossorigin href="assets/base.css">',
    ].join('\n');
    expect(await inlined(links, '/index.html')).toBe(
      `<head>\n${style('assets/page.css')}\n<meta name="x">\n${style('assets/base.css')}\n</head>`,
    );
  });

  // A relative address in a stylesheet resolves against the stylesheet, but in a style element
  // against the page: "../images/logo.png" means /images/logo.png from assets/, and
  // /pages/images/logo.png from /pages/news/list.html. The last row's rel closes its own quote, so
  // the link gets a media attribute too.
  it.each([
    ['one that code imported later asks for too', '../../assets/shared.css'],
    ['one with the address of a picture', '../../assets/picture.css'],
    ['one with a quoted address on another site', '../../assets/quoted.css'],
    ['one whose text would end the <style>', '../../assets/closing.css'],
    ['one on another site', 'https://cdn.example/assets/page.css'],
    ['one the build did not make', '../../assets/missing.css'],
    ['an alternate one', '../../assets/page.css', 'alternate stylesheet'],
    ['one for some media only', '../../assets/page.css', 'stylesheet" media="print'],
  ])('stay links: %s', async (_case, href, rel = 'stylesheet') => {
    const link = `<link rel="${rel}" crossorigin href="${href}">`;
    expect(await inlined(link)).toBe(`<head>\n${link}\n</head>`);
  });

  it('keep inline data and references within the document', async () => {
    expect(await inlined('<link rel="stylesheet" href="../../assets/inline.css">')).toBe(
      `<head>\n${style('assets/inline.css')}\n</head>`,
    );
  });

  // The href is one that is written in elsewhere, so rel alone must keep these two as they are.
  it('leave other links alone', async () => {
    const links =
      '<link rel="preload" as="style" href="../../assets/page.css">\n<link rel="icon" href="../../assets/page.css">';
    expect(await inlined(links)).toBe(`<head>\n${links}\n</head>`);
  });
});
