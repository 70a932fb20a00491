/**
 * The browser benchmark: the production build served with the stand-in, as the browser tests
 * serve it, loaded in Chromium on a phone-sized page at full speed and at 4x CPU slowdown.
 * It prints figures as min / median / max of the runs; nothing passes or fails on time.
 */
import { readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { PHONE } from '#/e2e/app';
import { buildAppAgainstSandbox } from '#/e2e/appBuild';
import { launchChromium } from '#/e2e/browser';
import { freePort } from '#/e2e/ports';
import { serveBuild } from '#/e2e/staticServer';
import { startSandbox } from '#/sandbox';
import {
  checkPageClock,
  interactions,
  prepareInteractions,
  type Interaction,
} from './browserInteractions';

/** The CPU slowdowns measured: none, and the usual stand-in for a mid-range phone. */
const RATES = [1, 4] as const;

/**
 * Kept from the page's first instant: when "Order Now" was first shown and pressable, and the
 * slowest event of each interaction (Event Timing, as Interaction to Next Paint reads it).
 */
const WATCH = () => {
  const record = window as unknown as {
    homeUsableAt?: number;
    homeUsable: Promise<number>;
    lcp?: number;
    slowestEvent: number;
  };
  record.slowestEvent = 0;
  let tellUsable: (at: number) => void = () => undefined;
  record.homeUsable = new Promise((resolve) => {
    tellUsable = resolve;
  });
  const usable = () => {
    if (record.homeUsableAt !== undefined) return;
    for (const button of document.querySelectorAll(
      '[data-testid="home-buttons"] [role="button"]',
    )) {
      const element = button as HTMLElement;
      if (
        element.textContent?.trim() === 'Order Now' &&
        element.getAttribute('aria-disabled') !== 'true' &&
        element.getClientRects().length > 0
      ) {
        record.homeUsableAt = performance.now();
        tellUsable(record.homeUsableAt);
        return;
      }
    }
  };
  new MutationObserver(usable).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.slowestEvent = Math.max(record.slowestEvent, entry.duration);
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
};

type LoadFigures = {
  firstPaint: number;
  lcp: number;
  homeUsable: number;
  /** The script files fetched before the home was usable. */
  scripts: string[];
};

type RunFigures = LoadFigures & {
  /** Megabytes of the page's script heap once loaded, after a collection. */
  heapMb: number;
  events: Record<string, number>;
};

const opened = async (browser: Browser, appUrl: string, rate: number) => {
  const context = await browser.newContext(PHONE);
  // tsx names the functions it compiles through a helper of its own, which the page lacks:
  // it is given first, on the page's global object since each script runs in a scope of its
  // own, as every script added after it (the page clock's too) calls it.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await prepareInteractions(context);
  await context.addInitScript({ content: `(${WATCH.toString()})();` });
  const page = await context.newPage();
  // A step that no longer finds its way costs seconds, not the default half-minute.
  page.setDefaultTimeout(10_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(appUrl);
  return { context, page, cdp };
};

/** How long a page may take to become usable before the run gives up on it. */
const USABLE_WITHIN_MS = 60_000;

const loadFigures = async (page: Page, cdp: CDPSession): Promise<LoadFigures> => {
  // Waited for through the protocol session: the driver's own waiting first puts its page
  // script (a few hundred kilobytes) into the page, evaluated in the middle of the start-up
  // being measured, which no customer's page does.
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      cdp.send('Runtime.evaluate', { expression: 'window.homeUsable', awaitPromise: true }),
      new Promise((_resolve, reject) => {
        giveUp = setTimeout(
          () => reject(new Error(`The home was not usable within ${USABLE_WITHIN_MS} ms`)),
          USABLE_WITHIN_MS,
        );
      }),
    ]);
  } finally {
    clearTimeout(giveUp);
  }
  // The largest paint settles once the page is still; the first input would end it.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const record = window as unknown as { homeUsableAt: number; lcp?: number };
    const paint = performance.getEntriesByName('first-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter(
        (entry) =>
          entry.name.startsWith(location.origin) &&
          entry.name.endsWith('.js') &&
          entry.responseEnd <= record.homeUsableAt,
      )
      .map((entry) => new URL(entry.name).pathname);
    return {
      firstPaint: paint?.startTime ?? Number.NaN,
      lcp: record.lcp ?? Number.NaN,
      homeUsable: record.homeUsableAt,
      scripts,
    };
  });
};

/** The slowest event while the interaction ran, once its frame is painted. */
const slowestEventOf = async (page: Page, interaction: Interaction): Promise<number> => {
  if (interaction.before) {
    await interaction.before(page);
    // The steps' own events are reported after their paint: let them in before starting afresh.
    await page.waitForTimeout(300);
  }
  await page.evaluate(() => {
    (window as unknown as { slowestEvent: number }).slowestEvent = 0;
  });
  await interaction.run(page);
  // Event Timing reports an event after its next paint; give the observer time to hear it.
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { slowestEvent: number }).slowestEvent);
};

/** What a run measures besides the page load (every interaction, or none), and how. */
type BenchScope = {
  loadOnly?: boolean;
  /** Runs the interactions only up to the first whose name holds this text, that one included. */
  until?: string;
  /**
   * V8 records source positions as it compiles. With the protocol session that drives the
   * page, an error object made or a request sent while a script's top level runs has V8 parse
   * that whole script again for the positions of its stack, which a page without DevTools
   * never does; this leaves that cost out of the figures. The entry makes no such error or
   * request as it runs, so what is left out is small.
   */
  eagerSourcePositions?: boolean;
};

/** The interactions a run times, in their order. */
const interactionsOf = ({ loadOnly = false, until }: BenchScope): Interaction[] => {
  if (loadOnly) return [];
  const last = until === undefined ? -1 : interactions.findIndex((i) => i.name.includes(until));
  return last < 0 ? interactions : interactions.slice(0, last + 1);
};

const oneRun = async (
  browser: Browser,
  appUrl: string,
  rate: number,
  scope: BenchScope,
): Promise<RunFigures> => {
  const timed = interactionsOf(scope);
  const { context, page, cdp } = await opened(browser, appUrl, rate);
  try {
    const load = await loadFigures(page, cdp);
    // What stays in use, not what a collection would free at its own time.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const events: Record<string, number> = {};
    if (timed.length > 0) {
      // The driver's own page script goes in before the first timed tap, as the load is
      // waited for without it: put in by that tap instead, its evaluation would be timed with it.
      await page.getByTestId('home-buttons').waitFor();
      await checkPageClock(page);
    }
    for (const interaction of timed) {
      try {
        events[interaction.name] = await slowestEventOf(page, interaction);
      } catch (error) {
        console.warn(`${interaction.name}: ${String(error).split('\n')[0]}`);
        // A walk that no longer finds its way is reported as missing, not as a figure.
        events[interaction.name] = Number.NaN;
        break;
      }
    }
    return { ...load, heapMb: usedSize / (1024 * 1024), events };
  } finally {
    await context.close();
  }
};

const sorted = (values: number[]) => values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);

/** "min / median / max" of the runs, or a dash when no run measured it. */
const spread = (values: number[], unit: string, digits = 0): string => {
  const known = sorted(values);
  if (known.length === 0) return '—';
  const median = known[Math.floor(known.length / 2)] ?? 0;
  const show = (v: number) => `${v.toFixed(digits)}`;
  return `${show(known[0] ?? 0)} / ${show(median)} / ${show(known[known.length - 1] ?? 0)} ${unit}`;
};

const gzipKb = async (folder: string, paths: string[], cache: Map<string, number>) => {
  let bytes = 0;
  for (const path of paths) {
    let size = cache.get(path);
    if (size === undefined) {
      size = gzipSync(await readFile(join(folder, path))).length;
      cache.set(path, size);
    }
    bytes += size;
  }
  return bytes / 1024;
};

const row = (label: string, value: string) => console.log(`${label.padEnd(52)} ${value}`);

/** The scripts that index.html names: the entry and what it preloads. */
const entryScripts = (html: string): string[] =>
  [...html.matchAll(/(?:src|href)="(\/[^"]+\.js)"/g)].map((match) => match[1] ?? '');

export const runBrowserBench = async (runs: number, scope: BenchScope = {}): Promise<void> => {
  const sandbox = await startSandbox({ port: await freePort() });
  const folder = await mkdtemp(join(tmpdir(), 'bench-build-'));
  let server: Awaited<ReturnType<typeof serveBuild>> | null = null;
  let browser: Browser | null = null;
  try {
    const port = Number(new URL(sandbox.url).port);
    await buildAppAgainstSandbox(folder, port);
    server = await serveBuild(folder, await freePort());
    browser = await launchChromium(
      scope.eagerSourcePositions ? ['--js-flags=--no-enable-lazy-source-positions'] : [],
    );
    const figures = new Map<number, RunFigures[]>();
    for (const rate of RATES) {
      const measured: RunFigures[] = [];
      for (let run = 0; run < runs; run += 1)
        measured.push(await oneRun(browser, server.url, rate, scope));
      figures.set(rate, measured);
    }

    const gzipCache = new Map<string, number>();
    const html = await readFile(join(folder, 'index.html'), 'utf8');
    const entry = entryScripts(html);
    const assets = (await import('node:fs')).readdirSync(join(folder, 'assets'));
    const chunkSizes = await Promise.all(
      assets
        .filter((name) => name.endsWith('.js'))
        .map(async (name) => ({
          name,
          kb: await gzipKb(folder, [`/assets/${name}`], gzipCache),
        })),
    );
    const largest = chunkSizes.sort((a, b) => b.kb - a.kb)[0];
    const fetched = figures.get(1) ?? [];

    console.log(`\nbrowser (production build, 390x844, ${runs} runs, min / median / max)`);
    if (scope.eagerSourcePositions) console.log('(V8 recording source positions as it compiles)');
    // The entry is the one script index.html runs; the others it names are preloads.
    const entryChunk = /<script[^>]*\ssrc="(\/[^"]+\.js)"/.exec(html)?.[1];
    if (entryChunk)
      row('entry chunk (gzip)', `${(await gzipKb(folder, [entryChunk], gzipCache)).toFixed(1)} KB`);
    row(
      'entry scripts named by index.html (gzip)',
      `${(await gzipKb(folder, entry, gzipCache)).toFixed(1)} KB in ${entry.length} files`,
    );
    const fetchedKb = await Promise.all(fetched.map((f) => gzipKb(folder, f.scripts, gzipCache)));
    row(
      'JS fetched before the home is usable (gzip)',
      `${spread(fetchedKb, 'KB', 1)} in ${spread(
        fetched.map((f) => f.scripts.length),
        'files',
      )}`,
    );
    if (largest)
      row('largest chunk (gzip)', `${largest.kb.toFixed(1)} KB (${basename(largest.name)})`);
    const paired = (pick: (f: RunFigures) => number, label: string) => {
      const byRate = RATES.map((rate) => (figures.get(rate) ?? []).map(pick));
      RATES.forEach((rate, i) => row(`${label} at ${rate}x`, spread(byRate[i] ?? [], 'ms')));
      const ratios = (byRate[0] ?? []).map((one, i) => (byRate[1]?.[i] ?? Number.NaN) / one);
      row(`${label} 4x / 1x`, spread(ratios, '', 2));
    };
    paired((f) => f.firstPaint, 'first paint');
    paired((f) => f.lcp, 'largest contentful paint');
    paired((f) => f.homeUsable, 'home usable');
    RATES.forEach((rate) =>
      row(
        `script heap after load at ${rate}x`,
        spread(
          (figures.get(rate) ?? []).map((f) => f.heapMb),
          'MB',
          1,
        ),
      ),
    );
    for (const interaction of interactionsOf(scope)) {
      for (const rate of RATES) {
        const values = (figures.get(rate) ?? []).map(
          (f) => f.events[interaction.name] ?? Number.NaN,
        );
        row(`slowest event: ${interaction.name} at ${rate}x`, spread(values, 'ms'));
      }
    }
  } finally {
    await browser?.close();
    await server?.close();
    await sandbox.close();
    await rm(folder, { recursive: true, force: true });
  }
};
