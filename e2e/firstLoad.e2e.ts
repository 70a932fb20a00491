// What the browser fetches before the home can be used: the entry and the chunks index.html
// names for the home. It stays within its budget, and code that the home does not need, moved
// out of it, does not come back through a new import.
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';
import { PHONE } from './app';
import { walkSession } from './walkSession';

const appUrl = inject('appUrl');
const chunkModules = inject('chunkModules');

const text = async (path: string) => {
  const response = await fetch(new URL(path, appUrl));
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
};

/** The entry and the scripts index.html has the browser fetch along with it. */
const firstLoad = async () => {
  const html = (await text('/')).toString('utf8');
  const entry = /<script[^>]*\ssrc="\/([^"]+\.js)"/.exec(html)?.[1];
  const named = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/([^"]+\.js)"/g)].map(
    (match) => match[1] ?? '',
  );
  if (!entry) throw new Error('index.html runs no script');
  return { entry, scripts: [entry, ...named] };
};

const gzipKb = async (scripts: string[]) => {
  let bytes = 0;
  for (const script of scripts) bytes += gzipSync(await text(`/${script}`)).length;
  return bytes / 1024;
};

/** Modules the first screen does without, each kept out for the reason given. */
const KEPT_OUT: [string, RegExp][] = [
  [
    "the toolkit's list machinery (the home's sideways rows load it with them)",
    /^node_modules\/react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|FlatList|SectionList|VirtualizedSectionList)\//,
  ],
  ["the toolkit's text field", /^node_modules\/react-native-web\/dist\/exports\/TextInput\//],
  [
    "the navigators' own headers (every navigator hides them)",
    /^node_modules\/@react-navigation\/(elements|stack)\/lib\/module\/(views\/)?Header\/(Header|HeaderSearchBar|HeaderSegment)\.js$/,
  ],
  [
    "the styling library's class-name style cache and CSS parser",
    /^node_modules\/(@emotion\/react|@emotion\/cache|stylis)\//,
  ],
  ["the home's deals and rewards rows", /^app\/screens\/home\/HomeItems\.tsx$/],
  [
    "the toolkit's own style sheet (it compiles every style as its module loads)",
    /^node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
  ],
];

describe('the first load', () => {
  it('keeps the entry within 280 KB gzip and all it fetches within 300 KB', async () => {
    const { entry, scripts } = await firstLoad();
    expect(await gzipKb([entry])).toBeLessThanOrEqual(280);
    expect(await gzipKb(scripts)).toBeLessThanOrEqual(300);
  });

  it.each(KEPT_OUT)('carries none of %s', async (_what, module) => {
    const { scripts } = await firstLoad();
    const modules = scripts.flatMap((script) => chunkModules[script] ?? []);
    // Every script named is one of the build's chunks, so its modules are known.
    expect(scripts.filter((script) => !(script in chunkModules))).toEqual([]);
    expect(modules.filter((id) => module.test(id))).toEqual([]);
  });
});

/**
 * Counts, from the page's first instant, the error objects made while the page's scripts
 * first run (until the document has loaded, which module scripts all come before).
 */
const COUNT_ERRORS_MADE_WHILE_LOADING = () => {
  const record = window as unknown as { scriptsRun?: boolean; errorsMadeLoading: string[] };
  record.errorsMadeLoading = [];
  document.addEventListener('DOMContentLoaded', () => {
    record.scriptsRun = true;
  });
  const kinds = ['Error', 'TypeError', 'RangeError', 'SyntaxError', 'ReferenceError'] as const;
  for (const kind of kinds) {
    const made = (message: unknown) => {
      if (!record.scriptsRun) record.errorsMadeLoading.push(`${kind}: ${String(message)}`);
    };
    globalThis[kind] = new Proxy(globalThis[kind], {
      construct(target, args, newTarget) {
        made(args[0]);
        return Reflect.construct(target, args, newTarget) as object;
      },
      apply(target, self, args) {
        made(args[0]);
        return Reflect.apply(target, self, args) as unknown;
      },
    });
  }
};

describe('the first run of the scripts', () => {
  const session = walkSession();

  // With a DevTools session open, the first error made while the entry runs, and a request
  // sent from its top level, each have the engine parse the whole entry again for the lines
  // and columns of their stack.
  it('makes and throws no error, and sends the configuration request from outside the entry', async () => {
    await session.startSandbox();
    const { entry } = await firstLoad();
    const context = await session.browser().newContext(PHONE);
    let closing = false;
    try {
      await context.addInitScript(COUNT_ERRORS_MADE_WHILE_LOADING);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const thrownLoading: string[] = [];
      // A pause still being handled when the page closes has nothing left to resume; one that
      // fails before then is a failure of the test.
      const pausesUnhandled: unknown[] = [];
      cdp.on('Debugger.paused', ({ callFrames, data }) => {
        (async () => {
          const frame = callFrames[0];
          const loading = frame
            ? await cdp.send('Debugger.evaluateOnCallFrame', {
                callFrameId: frame.callFrameId,
                expression: 'window.scriptsRun !== true',
              })
            : null;
          if (loading?.result.value === true)
            thrownLoading.push(String((data as { description?: string })?.description));
          await cdp.send('Debugger.resume');
        })().catch((error: unknown) => {
          if (!closing) pausesUnhandled.push(error);
        });
      });
      const configSentFrom: string[][] = [];
      cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
        if (new URL(request.url).pathname === '/config' && request.method === 'GET')
          configSentFrom.push((initiator.stack?.callFrames ?? []).map((frame) => frame.url));
      });
      await cdp.send('Network.enable');
      await cdp.send('Debugger.enable');
      await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
      await page.goto(appUrl);
      await page
        .getByTestId('home-buttons')
        .getByRole('button', { name: 'Order Now', exact: true })
        .waitFor();

      expect(
        await page.evaluate(
          () => (window as unknown as { errorsMadeLoading: string[] }).errorsMadeLoading,
        ),
      ).toEqual([]);
      expect(thrownLoading).toEqual([]);
      expect(pausesUnhandled).toEqual([]);
      // Sent by the page's scripts, once, and by none of the entry's own code.
      expect(configSentFrom).toHaveLength(1);
      const frames = configSentFrom[0] ?? [];
      expect(frames.length).toBeGreaterThan(0);
      expect(frames.filter((url) => new URL(url).pathname === `/${entry}`)).toEqual([]);
    } finally {
      closing = true;
      await context.close();
    }
  });
});

/** Keeps, from the page's first instant, what each worker the page starts answers it. */
const RECORD_WORKER_ANSWERS = () => {
  const record = window as unknown as { workerAnswers: unknown[] };
  record.workerAnswers = [];
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent) =>
        record.workerAnswers.push(event.data),
      );
    }
  };
};

describe('the date formatting', () => {
  const session = walkSession();

  // Loaded by the page's own thread, its data cost the first formatter some 100 ms at 4x
  // slowdown, in one piece that a tap coming then waits for.
  it('has its data loaded by a worker of its own as the app starts', async () => {
    const { app } = await session.open({}, (context) =>
      context.addInitScript(RECORD_WORKER_ANSWERS),
    );
    await app.page
      .getByTestId('home-buttons')
      .getByRole('button', { name: 'Order Now', exact: true })
      .waitFor();
    await app.page.waitForFunction(() =>
      (window as unknown as { workerAnswers: unknown[] }).workerAnswers.includes('warm'),
    );
    expect(app.pageErrors).toEqual([]);
  });
});
