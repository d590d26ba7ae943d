import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';

const OPENERS = new Set(['[', '{']);
const CLOSERS = new Set([']', '}']);

/** How deep the arrays and objects of a JSON text nest, counted without parsing it. */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (OPENERS.has(char)) {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (CLOSERS.has(char)) {
      depth -= 1;
    }
  }
  return deepest;
}

/** Whether a parsed value holds a number that is not finite (JSON's 1e309 parses as Infinity). */
function holdsNonFinite(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some(holdsNonFinite);
}

/**
 * JSON bodies nest at most `maxDepth` deep, so nothing that walks a body later (validation, the
 * request log) runs out of stack; and no number a route reads, in the address or the body, is
 * Infinity, which the query's type coercion would otherwise let through.
 */
export function guardInputShape(app: FastifyInstance, maxDepth: number) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (jsonNestingDepth(body as string) > maxDepth) {
      done(
        httpError(400, `Invalid request: JSON nests deeper than ${maxDepth} levels.`),
        undefined,
      );
      return;
    }
    parseJson(request, body as string, done);
  });
  app.addHook('preHandler', async (request) => {
    for (const part of [request.query, request.params, request.body]) {
      if (holdsNonFinite(part)) throw httpError(400, 'Invalid request: numbers must be finite.');
    }
  });
}
