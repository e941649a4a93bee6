// The heritage hub: a static entry with one card to the relic list and one to the intangible heritage.
import '../../theme/base.css';
import './list.css';
import { startScreen } from '../../core/public';

startScreen(() => {});
