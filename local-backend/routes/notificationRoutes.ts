/*
 * Accepts a device's push subscription, checks it and records it in the shared journal under its
 * device id. Nothing is recorded until the schema and both extra checks have passed.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody, sendError, sendJson } from '../http/replies';
import type { BackendState } from './BackendState';

/**
 * Strict objects refuse unknown keys, also inside each postal code entry. A range may leave out
 * max.
 */
export const subscriptionSchema = z.strictObject({
  deviceId: z.string().max(500),
  token: z.string().max(4096),
  favorites: z.array(z.string().max(200)).max(5000),
  postalcodes: z.array(z.strictObject({ min: z.int(), max: z.int().optional() })).max(5000),
});

export function registerNotificationRoutes(app: FastifyInstance, state: BackendState): void {
  // The latest subscription of each device replaces its earlier one.
  app.post(
    '/services/notifications/UpdateNotificationSubscriptions',
    { config: { answerKind: 'object' } },
    async (request, reply) => {
      const subscription = readBody(subscriptionSchema, request.body, reply);
      // readBody was given the reply to answer a bad body itself, so the handler only hands it
      // back.
      if (!subscription) return reply;
      // Trimming serves this test only; the id is recorded as it was sent.
      if (subscription.deviceId.trim() === '') return sendError(reply, 400, 'deviceId: a device id is required');
      if (subscription.token === '') return sendError(reply, 400, 'token: a push token is required');
      state.journal.recordSubscription(subscription.deviceId, subscription);
      return sendJson(reply, { success: true });
    },
  );
}
