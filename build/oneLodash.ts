// Quill takes lodash's cloneDeep and isEqual from lodash-es, while its delta package requires the same
// two functions as separate CommonJS packages, so the viewer carried both copies: one copy serves both.
import type { Plugin } from 'vite';

/** The CommonJS packages, by the lodash-es module that stands in for each. */
const TWINS: Record<string, string> = {
  'lodash.clonedeep': 'lodash-es/cloneDeep.js',
  'lodash.isequal': 'lodash-es/isEqual.js',
};

export function oneLodash(): Plugin {
  return {
    name: 'one-lodash',
    // Before Vite's own resolver, which would find the CommonJS packages.
    enforce: 'pre',
    resolveId(id) {
      return id in TWINS ? `\0${id}` : null;
    },
    load(id) {
      const twin = TWINS[id.slice(1)];
      return id.startsWith('\0') && twin ? `module.exports = require('${twin}').default;` : null;
    },
  };
}
