// The fixed documents' shared pieces: the title line and the links to outside parties' documents.
import { html } from 'lit-html';
import { openBrowser } from '../bridge/browser';

/** The app as the documents name it. */
export const APP_NAME = '青岚文旅APP';

/** The document's own title, pushed in by seven non-breaking spaces beyond the paragraph indent. */
export function docTitle(title: string) {
  return html`<p class="doc-title">${'\u00a0'.repeat(7)}${title}</p>`;
}

/** An outside document opens in the system browser (a new tab on the plain website), never in the client's window. */
export function outsideLink(url: string) {
  const open = (e: Event) => {
    e.preventDefault();
    openBrowser(url);
  };
  return html`<a href=${url} @click=${open}>${url}</a>`;
}
