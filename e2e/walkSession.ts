import { type Browser } from 'playwright-core';
import { afterEach, inject } from 'vitest';
import { type AppPage, openApp } from './app';
import { sharedBrowser } from './browser';
import { type SandboxHandle, type SandboxStart, startSandbox } from './sandbox';

/** What `openApp` takes besides the browser: the context's set-up, another build, more options. */
type AppOpening = Parameters<typeof openApp> extends [Browser, ...infer Rest] ? Rest : never;

/** A stand-in and the app's page opened for one test. */
export type OpenedWalk = { sandbox: SandboxHandle; app: AppPage };

/**
 * What every browser walk of a file shares: one browser, and in each test a stand-in of the
 * platform and the app's page, both closed after the test. The page's context closes first,
 * so the page sends nothing more to a stand-in that has gone.
 */
export const walkSession = () => {
  const browser = sharedBrowser();
  let sandbox: SandboxHandle | null = null;
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.context.close();
    app = null;
    await sandbox?.close();
    sandbox = null;
  });

  /** Starts the test's stand-in on the port the app is built against, from the seed state. */
  const startStandIn = async (options: SandboxStart = {}): Promise<SandboxHandle> => {
    sandbox = await startSandbox({ port: inject('sandboxPort'), ...options });
    return sandbox;
  };

  /** Opens the app's page on a phone, in a fresh browser context of its own. */
  const openAppPage = async (...opening: AppOpening): Promise<AppPage> => {
    app = await openApp(browser(), ...opening);
    return app;
  };

  return {
    browser,
    startSandbox: startStandIn,
    openApp: openAppPage,
    /** Starts the stand-in, then opens the app's page against it. */
    open: async (options: SandboxStart = {}, prepare?: AppOpening[0]): Promise<OpenedWalk> => ({
      sandbox: await startStandIn(options),
      app: await openAppPage(prepare),
    }),
    /** Takes on a stand-in and page that a shared road opened, to close them after the test. */
    keep: <Opened extends OpenedWalk>(opened: Opened): Opened => {
      ({ sandbox, app } = opened);
      return opened;
    },
    /** The test's stand-in. */
    get sandbox(): SandboxHandle {
      if (!sandbox) throw new Error('No stand-in is running in this test');
      return sandbox;
    },
    /** The test's app page. */
    get app(): AppPage {
      if (!app) throw new Error('No app page is open in this test');
      return app;
    },
  };
};

export type WalkSession = ReturnType<typeof walkSession>;

/**
 * The session of a file whose tests also call the stand-in from this process. Those calls keep
 * their connection open, so after each test, once the stand-in has closed, the process is given
 * a moment to see it close: the next test's first call does not go out on a dead connection.
 */
export const walkSessionCallingTheStandIn = (): WalkSession => {
  // After-test hooks run last registered first: registered ahead of the session's own, the
  // pause comes once the session has closed the stand-in.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return walkSession();
};
