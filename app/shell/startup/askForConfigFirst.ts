// Imported first by the web entry, so that the brand configuration is asked for before the
// rest of the program is evaluated.
import { askForConfigEarly } from './earlyConfig';

askForConfigEarly();
