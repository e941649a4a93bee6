// The shell: shared code, and the viewer only when asked.
import { everywhere } from '../core/everywhere';

document.body.dataset.shell = everywhere;
document.body.addEventListener('click', () => import('../core/richtext/quill'));
