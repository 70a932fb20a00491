// What the menu tab navigator is given and makes: one entry per tab, one route per entry.

/** One tab: a unique key, the tab's title, and what its scene draws. */
export type MenuTabEntry = { key: string; name: string; [field: string]: unknown };

export type MenuTabRoute = { key: string; title: string; tab: MenuTabEntry };
