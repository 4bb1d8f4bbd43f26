/*
 * Serves a broker shop search and takes in leads, both against the sample data held in the shared
 * backend state. A lead passes three gates in order: the API key, the strict schema, then
 * leadProblem, which checks it against the known shops and homes. The journal and the lead counter
 * change only after all three have passed, so a refused lead leaves no trace in either.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { brokerShopJson } from '../answers/brokerAnswers';
import { readBody, sendError, sendJson } from '../http/replies';
import { isSameSecret } from '../http/secretCheck';
import type { BackendState } from './BackendState';

const text = z.string().max(4000);

/**
 * A strict object refuses unknown keys, and no field is optional: a lead without an address still
 * has to send Address as text.
 */
export const leadSchema = z.strictObject({
  ShopId: text,
  CaseNumber: text,
  FullName: text,
  PhoneNumber: text,
  Email: text,
  Message: text,
  Address: text,
  CaseId: text,
  AllowContact: z.boolean(),
  Type: z.enum(['buyerAdvice', 'contactBroker', 'downloadMaterials', 'orderShowcase', 'saleOfHousing']),
});

export type Lead = z.infer<typeof leadSchema>;

// Looser than the app's own forms on purpose: "+45", blanks, "+" in addresses and subdomains pass.
const phonePattern = /^\+?\d{8,15}$/;
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** What is wrong with a well-formed lead, or null when the shop can act on it. */
export function leadProblem(lead: Lead, state: BackendState): string | null {
  if (!state.data.shops.some((shop) => shop.shopId === lead.ShopId)) return `ShopId: unknown shop "${lead.ShopId}"`;
  if (lead.FullName.trim() === '') return 'FullName: a name is required';
  // Blanks, brackets and hyphens go before the match: "(12) 34-56 78" is tested as "12345678",
  // exactly the minimum of eight digits.
  if (!phonePattern.test(lead.PhoneNumber.replace(/[\s()-]/g, ''))) return 'PhoneNumber: not a phone number';
  if (!emailPattern.test(lead.Email)) return 'Email: not an e-mail address';
  if (lead.Type === 'orderShowcase' || lead.Type === 'downloadMaterials') {
    const home = state.data.homesById.get(lead.CaseId);
    // A home without details counts as unknown, which also makes the caseNumber read below
    // possible.
    if (!home || !home.details) return `CaseId: no case with the id "${lead.CaseId}"`;
    if (home.details.caseNumber !== lead.CaseNumber) return 'CaseNumber: does not belong to the case';
  }
  if (lead.Type === 'saleOfHousing' && lead.Address.trim() === '') return 'Address: the home to value is required';
  return null;
}

export function registerBrokerRoutes(app: FastifyInstance, state: BackendState): void {
  app.get<{ Params: { chain: string }; Querystring: Record<string, unknown> }>(
    '/services/BrokerSearch/GetBrokerLocations/:chain',
    { config: { answerKind: 'array' } },
    async (request, reply) => {
      if (request.params.chain !== 'Tavlund') return sendError(reply, 404, `No chain "${request.params.chain}"`);
      const phrase =
        typeof request.query.searchPhrase === 'string' ? request.query.searchPhrase.trim().toLowerCase() : '';
      const shops = state.data.shops.filter(
        (shop) =>
          phrase === '' ||
          `${shop.name} ${shop.streetAddress} ${shop.postalCode} ${shop.city}`.toLowerCase().includes(phrase),
      );
      return sendJson(reply, shops.map(brokerShopJson));
    },
  );

  let leadCount = 0;
  app.post(
    '/services/leads/processgeneralmobileapplead',
    { config: { answerKind: 'object' } },
    async (request, reply) => {
      if (!isSameSecret(request.headers['x-api-key'], state.keys.leadsApiKey)) {
        return sendError(reply, 401, 'A valid X-API-KEY header is required');
      }
      const lead = readBody(leadSchema, request.body, reply);
      // Nothing is sent here, because readBody has been handed the reply to answer a bad body
      // itself.
      if (!lead) return reply;
      const problem = leadProblem(lead, state);
      if (problem !== null) return sendError(reply, 400, problem);
      state.journal.recordLead(lead);
      // The count lives in this closure, so the first accepted lead gets "L-000001" and clearing
      // the journal does not restart the numbering.
      leadCount += 1;
      return sendJson(reply, { success: true, leadId: `L-${String(leadCount).padStart(6, '0')}` });
    },
  );
}
