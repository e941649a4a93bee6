// A screen that shows rich text: the viewer comes by dynamic import as the screen starts. It alone
// draws with a lit-html directive.
import { Directive } from 'lit-html/directive.js';
import { everywhere } from '../../core/everywhere';
import { some } from '../../core/some';
import { styled } from '../../core/styled';
import './page.css';

document.body.dataset.page = everywhere + some + styled + Directive.name;
import('../../core/richtext/quill').then(({ viewer }) => {
  document.body.dataset.viewer = viewer;
});
