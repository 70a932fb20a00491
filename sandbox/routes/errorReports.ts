/**
 * The intake of the error-reporting service's envelopes, so that a build whose DSN names the
 * stand-in (`http://public@127.0.0.1:4010/1`) reports to it, and the recorded reports for
 * tests. Both are offered only on this machine.
 */
import { parseEnvelope } from '../envelopes';
import { badRequest, forbidden, ok } from '../http';
import { type Register } from './common';

/** Reports kept for one run; a page that fails in a loop does not fill the memory. */
export const MAX_ERROR_REPORTS = 100;

/** The SDK posts to "/api/<project id>/envelope/" of the DSN's host. */
export const isEnvelopePath = (segments: readonly string[]) =>
  segments.length === 3 && segments[0] === 'api' && segments[2] === 'envelope';

export const registerErrorReportRoutes: Register = (router, world) => {
  router.add('POST', '/api/:projectId/envelope', ({ body, loopback }) => {
    if (!loopback) return forbidden('Error reports are only taken from this machine.');
    const envelope = Buffer.isBuffer(body) ? parseEnvelope(body) : null;
    if (!envelope) return badRequest('The envelope could not be read.');
    for (const item of envelope.items) {
      if (item.type === 'event' && world.errorReports.length < MAX_ERROR_REPORTS) {
        world.errorReports.push(item.payload);
      }
    }
    return ok({ id: envelope.header.event_id ?? null });
  });

  router.add('GET', '/__sandbox/error-reports', ({ loopback }) =>
    loopback ? ok(world.errorReports) : forbidden('The reports are only shown on this machine.'),
  );
};
