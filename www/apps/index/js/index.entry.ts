/*
 * Starts the index screen as soon as the module is loaded.
 */
import { startIndexScreen } from './index2.ts';

startIndexScreen();
