// Loaded by every page.
export const everywhere = `e${document.title.length}`;
