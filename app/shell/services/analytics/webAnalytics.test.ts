// Tests of the browser build's analytics service: events land on the page's data layer.
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsService } from './index.web';

afterEach(() => {
  delete window.dataLayer;
});

describe('analytics in the browser build', () => {
  it('pushes each event on to the data layer under its name, after what the page held', async () => {
    window.dataLayer = [{ event: 'gtm.js' }];
    await analyticsService.logEvent('page_view', { page_title: 'Home', brand_id: '9' });
    // A field named like the event's own name cannot rename the event.
    await analyticsService.logEvent('login', { event: 'purchase', customer_id: 7 });
    expect(window.dataLayer).toEqual([
      { event: 'gtm.js' },
      { event: 'page_view', page_title: 'Home', brand_id: '9' },
      { event: 'login', customer_id: 7 },
    ]);
  });

  it('starts the data layer when the page has none, and keeps one session id', async () => {
    await analyticsService.logEvent('sign_up', {});
    expect(window.dataLayer).toEqual([{ event: 'sign_up' }]);
    const session = await analyticsService.getSessionId();
    expect(session).toEqual(expect.any(String));
    expect(await analyticsService.getSessionId()).toBe(session);
  });
});
