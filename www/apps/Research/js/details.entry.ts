import { CONTENT_PAGE, startDetails } from '#apps/schoolintroduction/js/details.ts';

startDetails(CONTENT_PAGE, 'back');
