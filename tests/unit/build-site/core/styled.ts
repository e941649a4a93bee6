// Loaded by the rich screen at once and by the viewer, with a stylesheet.
import './styled.css';

export const styled = `y${location.search.length}`;
