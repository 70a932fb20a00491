/**
 * The lint rule that keeps the rooms apart: an import that leaves its room names the other
 * room through the project-root alias and its entry point (`#/platform/state`, never
 * `../../platform/state/config`). Test fixtures (`__fixtures__`) may be reached directly.
 */
import fs from 'node:fs';
import path from 'node:path';

const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** The rooms; a file belongs to the first that holds it. */
const ROOMS = [
  'platform/rules',
  'platform/api',
  'platform/state',
  'platform/models',
  'platform/theme',
  'app/shell',
  'app/components',
  'sandbox',
  'e2e',
  'bench',
  'scripts',
  'src',
];

const roomOf = (relative) => {
  const known = ROOMS.find((room) => relative === room || relative.startsWith(`${room}/`));
  if (known) return known;
  // Each screen family is a room of its own.
  const screens = /^app\/screens\/[^/]+/.exec(relative);
  if (screens) return screens[0];
  // The configuration files at the top are one room.
  return relative.includes('/') ? relative.split('/')[0] : '.';
};

/**
 * Parts of a room with an entry point of their own, named through it like a room: the icon set
 * (so icon names stand apart from kit members of the same names), the navigation buttons, the
 * platform pager adapter (the one swipeable pager, with its page events and commands), and
 * the kit's pieces that are not components (the text styles, the styled-view factory, the
 * menu scroll handler, the root's table of modal components, the root's address search
 * service, its link opening, its clipboard, the forms' return-key chain and the size of the
 * app's column), which the kit's entry point does not offer; and the item, order-rating and
 * loyalty-tier dialogs, which the root's modal table loads on demand by themselves (loaded
 * through the dialogs index, that index would become a chunk of its own that the screens
 * importing it statically and the item page load around in a circle); the announcements
 * carousel, which the home loads on demand only when it shows one; and the home's claim form
 * and programme summary, which the rewards screens take without the home screen.
 */
const SUB_ENTRY_POINTS = [
  'app/components/icons',
  'app/components/nav',
  'app/components/pager',
  'app/components/textStyles',
  'app/components/styled',
  'app/components/menuScroll',
  'app/components/menu',
  'app/components/modals/modalComponents',
  'app/components/autocomplete/placesClient',
  'app/components/links',
  'app/components/clipboard',
  'app/components/forms/fieldChain',
  'app/components/columnDimensions',
  'app/screens/modals/ItemModal',
  'app/screens/modals/OrderRating',
  'app/screens/modals/LoyaltyTier',
  'app/components/announcements/Announcements',
  'app/screens/home/ClaimRewardCode',
  'app/screens/home/HomeTplsSummary',
];

const hasEntryPoint = (room) =>
  ['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(projectRoot, room, name)));

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    messages: {
      alias: 'Import another room through the alias: "{{ spec }}".',
      entry: 'Import "{{ room }}" through its entry point "#/{{ room }}".',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(projectRoot, context.filename).split(path.sep).join('/');
    const ownRoom = roomOf(file);
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string') return;
      if (spec.startsWith('.')) {
        const target = path
          .relative(projectRoot, path.resolve(path.dirname(context.filename), spec))
          .split(path.sep)
          .join('/');
        const room = roomOf(target);
        // Build scripts and shipped assets are reached by their files.
        if (room === ownRoom || room === 'scripts' || room === 'src') return;
        const suggested = hasEntryPoint(room) ? `#/${room}` : `#/${target}`;
        context.report({ node: node.source, messageId: 'alias', data: { spec: suggested } });
        return;
      }
      if (!spec.startsWith('#/')) return;
      const target = spec.slice(2);
      const room = roomOf(target);
      if (target === room || target.includes('/__fixtures__/') || !hasEntryPoint(room)) return;
      if (SUB_ENTRY_POINTS.includes(target)) return;
      context.report({ node: node.source, messageId: 'entry', data: { room } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const roomsPlugin = { rules: { 'cross-room-imports': rule } };
