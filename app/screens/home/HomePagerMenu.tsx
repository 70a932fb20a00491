// The home pager's browse-only menu page.
import { HomePagerPage } from './HomePagerPage';

export const HomePagerMenuPage = () => <HomePagerPage title="Menu" />;
