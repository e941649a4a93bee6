// The read-only viewer itself (loaded on demand by core/richtext/viewer.ts): Quill's core with its clipboard
// (which reads markup) and only the formats the server's editor writes, plus the extra size and
// line-height formats, registered once per screen.

import Block, { BlockEmbed } from 'quill/blots/block';
import Break from 'quill/blots/break';
import Container from 'quill/blots/container';
import Cursor from 'quill/blots/cursor';
import Embed from 'quill/blots/embed';
import Inline from 'quill/blots/inline';
import Scroll from 'quill/blots/scroll';
import TextBlot from 'quill/blots/text';
import Module from 'quill/core/module';
import Quill, { Parchment } from 'quill/core/quill';
import { AlignClass } from 'quill/formats/align';
import { BackgroundStyle } from 'quill/formats/background';
import Blockquote from 'quill/formats/blockquote';
import Bold from 'quill/formats/bold';
import { ColorStyle } from 'quill/formats/color';
import Header from 'quill/formats/header';
import Image from 'quill/formats/image';
import IndentClass from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import Link from 'quill/formats/link';
import ListItem from 'quill/formats/list';
import Script from 'quill/formats/script';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import Clipboard from 'quill/modules/clipboard';
import { cleanHtml } from './sanitize';
import '../../theme/richtext.css';

const { ClassAttributor, StyleAttributor, Scope } = Parchment;

export const SIZES = ['ft10', 'ft12', 'ft14', 'ft16', 'ft18', 'ft32'];
export const LINE_HEIGHTS = ['1', '1.5', '1.75', '2', '3', '4', '5'];

/** A span of class "lineHeight" carrying its own inline line height. */
class LineHeightSpan extends Inline {
  static blotName = 'lineHeight';
  static tagName = 'SPAN';
  static className = 'lineHeight';

  static create(value?: unknown): HTMLElement {
    // biome-ignore lint/complexity/noThisInStatic: the parent's create reads this blot's tag and class
    const node = super.create() as HTMLElement;
    node.style.lineHeight = String(value ?? '');
    return node;
  }

  static formats(node: HTMLElement): string | undefined {
    return node.style.lineHeight || undefined;
  }
}

/** A body picture that keeps an empty `alt` (the stock one drops it, so readers would spell the address). */
class BodyImage extends Image {
  static create(value: string): HTMLElement {
    // biome-ignore lint/complexity/noThisInStatic: the parent's create reads this blot's tag
    const node = super.create(value) as HTMLElement;
    node.setAttribute('alt', '');
    return node;
  }

  format(name: string, value: string): void {
    if (name === 'alt' && !value) (this.domNode as HTMLElement).setAttribute('alt', '');
    else super.format(name, value);
  }
}

/** The editing modules Quill always creates: a read-only viewer uses none of them, so none is loaded. */
class Unused extends Module {
  clear(): void {}
}

Quill.register(
  {
    'blots/block': Block,
    'blots/block/embed': BlockEmbed,
    'blots/break': Break,
    'blots/container': Container,
    'blots/cursor': Cursor,
    'blots/embed': Embed,
    'blots/inline': Inline,
    'blots/scroll': Scroll,
    'blots/text': TextBlot,
    'modules/clipboard': Clipboard,
    'modules/keyboard': Unused,
    'modules/history': Unused,
    'modules/uploader': Unused,
    'modules/input': Unused,
    'modules/uiNode': Unused,
    'formats/bold': Bold,
    'formats/italic': Italic,
    'formats/underline': Underline,
    'formats/strike': Strike,
    'formats/script': Script,
    'formats/link': Link,
    'formats/header': Header,
    'formats/blockquote': Blockquote,
    'formats/list': ListItem,
    'formats/indent': IndentClass,
    'formats/align': AlignClass,
    'formats/color': ColorStyle,
    'formats/background': BackgroundStyle,
    'formats/image': BodyImage,
  },
  true,
);

// The extra formats, in this order. The size classes replace the stock sizes and get no look of
// their own. The three line-height forms carry distinct names: formats sharing a name replace one
// another, and the class form and the element form must both show.
Quill.register(new ClassAttributor('size', 'ql-size', { scope: Scope.INLINE, whitelist: SIZES }), true);
Quill.register(
  new ClassAttributor('lineHeightClass', 'ql-lineHeight', { scope: Scope.INLINE, whitelist: LINE_HEIGHTS }),
  true,
);
// Among the style forms only, not a format: no standard style property has this name.
Quill.register(
  {
    'attributors/style/lineHeight': new StyleAttributor('lineHeightStyle', 'ql-lineHeight', {
      scope: Scope.INLINE,
      whitelist: LINE_HEIGHTS,
    }),
  },
  true,
);
Quill.register(LineHeightSpan, true);

const Delta = Quill.import('delta') as typeof import('quill-delta').default;
const drop = () => new Delta();

/** Shows the markup read-only in place of the element's content; an empty or missing field shows an empty body. */
export function showRichText(el: HTMLElement, html: unknown): void {
  // The viewer goes in a holder of its own, so that the body element keeps its own type and alignment
  // (Quill's container rules would otherwise override the body's class).
  const holder = document.createElement('div');
  el.replaceChildren(holder);
  const quill = new Quill(holder, {
    readOnly: true,
    modules: {
      clipboard: {
        matchers: [
          ['script', drop],
          ['style', drop],
        ],
      },
    },
  });
  // Quill reads markup faithfully but is no sanitizer: it shows a script's text as a paragraph.
  quill.setContents(quill.clipboard.convert({ html: cleanHtml(html), text: '' }), 'silent');
}
