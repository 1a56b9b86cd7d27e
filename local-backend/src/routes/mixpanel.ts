/*
 * Keeps analytics events in the store's in-memory list, which a dev endpoint can read back. One
 * factory builds the three handlers, which differ only in the kind they record. The bearer is
 * looked at with tokenCheck and not requireUser, which would answer 401 instead of storing the
 * event without a user.
 */
import { readJson, sendJson } from '../http';
import { route } from '../router';
import type { Context } from '../types';
import type { AnalyticsRecord } from '../store';

// The analytics relay: events are accepted with or without a bearer and kept for inspection.
function relay(kind: AnalyticsRecord['kind']) {
  return async (ctx: Context) => {
    const body = await readJson(ctx.req);
    const check = ctx.backend.tokenCheck(ctx.req);
    ctx.backend.store.analytics.push({
      kind,
      body,
      userId: check.state === 'valid' ? check.userId : null,
      at: new Date().toISOString(),
    });
    sendJson(ctx.res, 200, { status: 1 });
  };
}

export const mixpanelRoutes = [
  route('POST', '/mixpanel/track', relay('track')),
  route('POST', '/mixpanel/identify', relay('identify')),
  route('POST', '/mixpanel/people/set', relay('people.set')),
];
