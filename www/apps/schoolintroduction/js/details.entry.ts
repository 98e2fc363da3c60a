/*
 * Starts the detail screen with the content page as its source and `backToLine` as the back id.
 */
import { CONTENT_PAGE, startDetails } from './details.ts';

startDetails(CONTENT_PAGE, 'backToLine');
