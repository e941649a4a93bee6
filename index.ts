import { startScreen } from './core/public';

startScreen(() => {});
