// Loaded by two of the three pages, with a look that shows a picture from another site.
import './some.css';

export const some = `s${location.hash.length}`;
