import type { FastifyReply } from 'fastify';
import type { z } from 'zod';
import { type JsonValue, toJsonText } from '../json/jsonText';

export const jsonContentType = 'application/json; charset=utf-8';

export function sendJson(reply: FastifyReply, value: JsonValue, status = 200): FastifyReply {
  return reply.code(status).type(jsonContentType).send(toJsonText(value));
}

const reasons: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  405: 'Method Not Allowed',
  415: 'Unsupported Media Type',
  500: 'Internal Server Error',
};

/** Every refusal is a small JSON object: the status's reason and what was wrong. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return sendJson(reply, { error: reasons[status] ?? 'Error', message }, status);
}

function issueText(issue: z.core.$ZodIssue): string {
  const path = issue.path.map(String).join('.');
  return path === '' ? issue.message : `${path}: ${issue.message}`;
}

/** The body read with a schema, or a 400 answer sent and undefined returned. */
export function readBody<T>(schema: z.ZodType<T>, body: unknown, reply: FastifyReply): T | undefined {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  sendError(reply, 400, parsed.error.issues.slice(0, 5).map(issueText).join('; '));
  return undefined;
}
