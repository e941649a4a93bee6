// The home screen: shared code, and its own look.
import { everywhere } from './core/everywhere';
import { some } from './core/some';
import './index.css';

document.body.dataset.page = everywhere + some;
