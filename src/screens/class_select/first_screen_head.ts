// Run inline in the page's head, before anything is drawn.
import { pageStorage } from './first_screen_choices';
import { prepareFirstScreen } from './first_screen_preparation';

prepareFirstScreen(document, pageStorage(), window.matchMedia('(prefers-color-scheme: dark)').matches);
