/**
 * The brand's configuration and content: configuration with its raw theme, terms, the
 * platform's legal pages, announcements, posts, deals, home-store look-ups, the guest look-up and unsubscribes.
 */
import { imageUrl } from '../pictures';
import { notFound, ok, text } from '../http';
import { addDaysToDate, localDate } from '../rules/firstTimes';
import { findCustomerByEmail } from '../state';
import { type Register } from './common';

/**
 * Swaps a record's `image` name for its address, in `image_url` and in an `images` list. Both
 * sizes in the list carry the same address, so there is one picture behind them. The result is a
 * new object, so the fixture record keeps its `image` for the next request.
 */
const withImages = <T extends { image: string }>(record: T) => {
  const { image, ...rest } = record;
  const url = imageUrl(image);
  return {
    ...rest,
    image_url: url,
    images: [
      { type: 'SMALL_IMAGE', url },
      { type: 'LARGE_IMAGE', url },
    ],
  };
};

const LEGAL_PAGES = [
  ['/legal/terms-of-use', 'Terms of Use'],
  ['/legal/privacy-policy', 'Privacy Policy'],
] as const;

/**
 * The title goes into the markup as it is, so it has to be plain text without HTML characters.
 * "Terms of Use" becomes the heading, and "terms of use" in the sentence below it.
 */
const legalPage = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>This is the local stand-in's ${title.toLowerCase()} page.</p></body></html>`;

/** A seed picture named in the configuration (a bare name); full addresses and "" pass as they are. */
const SEED_PICTURE = /^[a-z0-9-]+$/;

/**
 * For example, "home-hero" fits the pattern and becomes an address, while "logo.png" has a dot and
 * passes unchanged. A value that is not a string also passes through, so a missing logo stays
 * missing.
 */
const pictureAddress = (value: unknown): unknown =>
  typeof value === 'string' && SEED_PICTURE.test(value) ? imageUrl(value) : value;

type Block = Record<string, unknown>;

/**
 * Copies the block and replaces only `mobile`, which leaves the fixture unchanged. A block that is
 * null, missing or not an object is handed back as it is, because a brand may leave one out.
 */
const withMobileImage = (block: unknown): unknown =>
  block && typeof block === 'object'
    ? { ...block, mobile: pictureAddress((block as Block).mobile) }
    : block;

/**
 * The configuration as the platform sends it: the brand's logo and the home heroes, which the
 * seed names as pictures of the stand-in, become addresses on it.
 */
const configImages = (config: { brand: Block; content: Block }) => ({
  brand: { ...config.brand, logo: pictureAddress(config.brand.logo) },
  content: {
    ...config.content,
    account: withMobileImage(config.content.account),
    guest: withMobileImage(config.content.guest),
  },
});

/**
 * The brand site's contact form, which the app shows framed. It only says thanks: nothing
 * typed is kept, and the page tells the app nothing.
 */
const CONTACT_FORM_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Contact Sondrel</title></head>' +
  '<body><h1>Contact Sondrel</h1>' +
  '<form onsubmit="event.preventDefault(); this.hidden = true; thanks.hidden = false;">' +
  '<label>Your name <input name="name" required></label>' +
  '<label>Your e-mail <input name="email" type="email" required></label>' +
  '<label>Message <textarea name="message" required></textarea></label>' +
  '<button type="submit">Send</button></form>' +
  '<p id="thanks" hidden>Thanks, we will be in touch.</p></body></html>';

const SURVEY_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sondrel survey</title></head>' +
  '<body><h1>How did we do?</h1>' +
  '<form onsubmit="event.preventDefault(); this.hidden = true; thanks.hidden = false;">' +
  '<label>Your visit, out of five <input name="score" type="number" min="1" max="5" required></label>' +
  '<label>Anything to tell us? <textarea name="comments"></textarea></label>' +
  '<button type="submit">Send</button></form>' +
  '<p id="thanks" hidden>Thank you for your answers.</p></body></html>';

export const registerContentRoutes: Register = (router, world) => {
  // The fixtures are taken out once, at registration. Handlers go on using these objects even if
  // `world.fixtures` is later given new ones.
  const { config, theme, catalog, locations } = world.fixtures;

  // The parts of the answer are named one by one, so a new key in the configuration reaches the
  // app only once it is added here. `configImages` supplies both `brand` and `content`.
  router.add('GET', '/config', () =>
    ok({
      clientId: config.clientId,
      ...configImages(config),
      settings: config.settings,
      theme,
      stylesheet: config.stylesheet,
      pages: config.pages,
    }),
  );

  router.add('GET', '/terms', () => ok(catalog.terms));

  // The platform's own legal pages, which the app opens when a brand names none.
  for (const [path, title] of LEGAL_PAGES) {
    // Each turn of the loop has its own `path` and `title`, so each handler keeps the title it was
    // registered with.
    router.add('GET', path, () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: legalPage(title),
    }));
  }

  router.add('GET', '/contact-form', () => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: CONTACT_FORM_PAGE,
  }));

  router.add('GET', '/survey', () => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: SURVEY_PAGE,
  }));

  router.add('GET', '/announcement-pages/:page', ({ params }) => {
    // The name is put in upper case before the look-up, so "home" finds the entry "HOME". The keys
    // in the catalog therefore have to be upper case.
    const page = catalog.announcementPages[(params.page ?? '').toUpperCase()];
    if (!page) return notFound();
    // `announcements` has to come after the spread, so that the list with picture addresses
    // replaces the raw one.
    return ok({
      ...page,
      announcements: page.announcements.map((entry) => withImages(entry)),
    });
  });

  router.add('GET', '/announcements', ({ query }) => {
    const page = catalog.announcementPages[(query.announcement_page ?? '').toUpperCase()];
    // Unlike the route above, an unknown or missing page name gives an empty list here, not a 404,
    // and the answer is the bare list without the page's other fields.
    return ok(page ? page.announcements.map((entry) => withImages(entry)) : []);
  });

  router.add('GET', '/posts', ({ query }) => {
    const slug = query.post_category_slug;
    // Without a slug, or with an empty one, the filter lets every post through. A slug that no
    // post has gives an empty list, not a 404.
    const posts = catalog.posts.filter((post) => !slug || post.post_category_slug === slug);
    return ok({ data: posts.map((post) => withImages(post)), links: {} });
  });

  router.add('GET', '/posts/:id', ({ params }) => {
    // Ids are compared as text: a post with id 7 is found by "7" but not by "07".
    const post = catalog.posts.find((entry) => String(entry.post_id) === params.id);
    return post ? ok(withImages(post)) : notFound();
  });

  // Turns the object of pages into a list, with each page's key as a field. The page is spread
  // last, so a `key` of its own would win over the one from the object.
  router.add('GET', '/pages', () =>
    ok(Object.entries(config.pages).map(([key, page]) => ({ key, ...(page as object) }))),
  );

  // Deals that end relative to today, on the calendar of this machine.
  const machineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // `ends_in_days` is taken out of the answer and replaced by a real `end_date`. The test is for
  // undefined and not for a falsy value, so a deal with 0 still gets a date, that of today. A deal
  // without the field goes out with the fields it has.
  const dealOfToday = ({ ends_in_days, ...deal }: (typeof catalog.deals)[number]) =>
    ends_in_days === undefined
      ? deal
      : { ...deal, end_date: addDaysToDate(localDate(world.now(), machineZone), ends_in_days) };
  // The date is worked out on each request, so it moves on with the world's clock while the server
  // keeps running.
  router.add('GET', '/deals', () => ok(catalog.deals.map((deal) => withImages(dealOfToday(deal)))));

  // The Set drops repeated states and keeps them in the order the locations name them. This list
  // is built once, while the cities below are worked out for each request.
  const stateNames = [...new Set(locations.map((location) => String(location.address.state)))];
  router.add('GET', '/states-by-rc', () => ok(stateNames));
  // The state has to match the spelling in the fixtures exactly, upper and lower case included. A
  // state that no location has gives an empty list.
  router.add('GET', '/cities-by-rc-state', ({ query }) =>
    ok([
      ...new Set(
        locations
          .filter((location) => location.address.state === query.state)
          .map((location) => String(location.address.city)),
      ),
    ]),
  );
  // Each store is answered as a pair of id and name, not as an object, so the order within the
  // pair matters to the reader.
  router.add('GET', '/home-store-by-city', ({ query }) =>
    ok(
      locations
        .filter((location) => location.address.city === query.city)
        .map((location) => [location.revenue_center_id, location.name]),
    ),
  );

  router.add('GET', '/guest', ({ query }) => {
    const customer = findCustomerByEmail(world.state, text(query.email));
    if (!customer) return notFound('This email address is not associated with an account.');
    // The e-mail address comes from the account, not from the query. The list of brands has a
    // single entry, since one configuration serves one brand.
    return ok({
      email: customer.email,
      brands: [{ brand_id: config.brand.brandId, name: config.brand.name }],
    });
  });

  // Nothing is stored for an unsubscribe: this route and the next confirm whatever ids or key they
  // are given. They differ in the number of path segments, so one cannot take the other's
  // requests.
  router.add('POST', '/unsubscribe/campaign/:customerId/:campaignId', () =>
    ok({ unsubscribed: true }),
  );
  router.add('POST', '/unsubscribe/campaign/:key', () => ok({ unsubscribed: true }));
};
