// The audio-book mock-up: fixed sample texts, no logic of its own beyond the frame's.
import '../../theme/base.css';
import './book.css';
import { startScreen } from '../../core/public';

startScreen(() => {});
