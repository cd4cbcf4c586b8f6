/** "/__sandbox": controls for tests (faults, token lifetime, reset). Not part of either API. */
import { z } from 'zod';

import type { Sandbox } from './context';
import { faultRuleSchema } from './faults';
import { created, noContent, ok, parseBody, Router } from './http';
import { World } from './world';

const settingsSchema = z.object({
  tokenTtlSeconds: z.int().min(1).max(31_536_000).optional(),
  refreshTtlSeconds: z.int().min(1).max(31_536_000).optional(),
  tokenBackdateSeconds: z.int().min(0).max(31_536_000).optional(),
});

export function controlRoutes(sb: Sandbox): Router {
  return (
    new Router()
      .get('/faults', () => ok(sb.faults.list()))
      .post('/faults', (ctx) => created(sb.faults.add(parseBody(ctx, faultRuleSchema))))
      .delete('/faults', () => {
        sb.faults.clear();
        return noContent();
      })
      .post('/settings', (ctx) => {
        const settings = parseBody(ctx, settingsSchema);
        if (settings.tokenTtlSeconds !== undefined) sb.tokens.accessTtlSeconds = settings.tokenTtlSeconds;
        if (settings.refreshTtlSeconds !== undefined)
          sb.tokens.refreshTtlSeconds = settings.refreshTtlSeconds;
        if (settings.tokenBackdateSeconds !== undefined)
          sb.tokens.accessBackdateSeconds = settings.tokenBackdateSeconds;
        return ok({
          tokenTtlSeconds: sb.tokens.accessTtlSeconds,
          refreshTtlSeconds: sb.tokens.refreshTtlSeconds,
          tokenBackdateSeconds: sb.tokens.accessBackdateSeconds,
        });
      })
      // What the contact form received: the messages and the sizes of the uploaded files by reference.
      .get('/contact-messages', () =>
        ok({ messages: sb.world.contactMessages, uploads: Object.fromEntries(sb.world.uploads) }),
      )
      .post('/reset', () => {
        sb.world = new World();
        sb.tokens.accessBackdateSeconds = 0;
        sb.faults.clear();
        return noContent();
      })
  );
}
