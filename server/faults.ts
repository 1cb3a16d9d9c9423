import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorEnvelope } from './errorEnvelope';

/**
 * Switches that make chosen paths misbehave, for tests of the app's failure handling.
 * None is on unless a test or the loopback-only admin path turns it on.
 */
export type FaultMode =
  | 'status'
  | 'slow'
  | 'malformed'
  | 'html'
  | 'drop'
  | 'empty'
  | 'null'
  | 'wrongShape'
  | 'wrongTypes';

export type FaultRule = {
  /** A request path without its query; a trailing "*" makes it a prefix ("/api/news*"). */
  path: string;
  mode: FaultMode;
  method?: string;
  /** For "status" and "html" (default 500 and 502; "html" with 200 is a page that claims success). */
  status?: number;
  /** For "slow": how long to wait before answering normally (default 3000). */
  delayMs?: number;
  /** How many requests it applies to before switching itself off; unlimited when absent. */
  times?: number;
  /** Only requests whose query has these values (Flickr's methods share one path). */
  query?: Record<string, string>;
};

export type ActiveFault = FaultRule & { id: number; hits: number };

export const FAULT_MODES: readonly FaultMode[] = [
  'status',
  'slow',
  'malformed',
  'html',
  'drop',
  'empty',
  'null',
  'wrongShape',
  'wrongTypes',
];

/** Modes that answer with the path's own reply, changed on its way out. */
const REPLY_CHANGING_MODES: ReadonlySet<FaultMode> = new Set(['wrongShape', 'wrongTypes']);

/**
 * The reply in the other shape: a list becomes its first record, a record a list holding it.
 * The mission service's wrapped replies change inside their `data`.
 */
export function toWrongShape(body: unknown): unknown {
  if (Array.isArray(body)) return body[0] ?? {};
  if (typeof body === 'object' && body !== null) {
    const record = body as Record<string, unknown>;
    if ('data' in record) return { ...record, data: toWrongShape(record.data) };
    return [record];
  }
  return body;
}

/**
 * Every field in a type its reader does not expect: texts that hold a whole number become
 * numbers (as some backends send ids), other texts become records, numbers become texts of
 * a record, truth values texts. Lists and records keep their shape, so only field types change.
 */
export function toWrongTypes(body: unknown, depth = 0): unknown {
  if (Array.isArray(body)) return body.map((entry) => toWrongTypes(entry, depth + 1));
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [name, toWrongTypes(value, depth + 1)]),
    );
  }
  if (depth === 0) return body;
  if (typeof body === 'string') return /^\d+$/.test(body) ? Number(body) : { text: body };
  if (typeof body === 'number') return { value: String(body) };
  if (typeof body === 'boolean') return String(body);
  return body;
}

export type FaultSwitches = {
  add: (rule: FaultRule) => ActiveFault;
  remove: (id: number) => boolean;
  clear: () => void;
  list: () => ActiveFault[];
  /** The first rule matching the request, counted as used. */
  take: (method: string, path: string, query?: URLSearchParams) => ActiveFault | undefined;
};

export function validateFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) {
    return 'a fault rule is an object';
  }
  const rule = input as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
    return '"path" must be a path beginning with "/"';
  }
  if (!FAULT_MODES.includes(rule.mode as FaultMode)) {
    return `"mode" must be one of ${FAULT_MODES.join(', ')}`;
  }
  const isWhole = (value: unknown, min: number, max: number) =>
    value === undefined ||
    (Number.isInteger(value) && (value as number) >= min && (value as number) <= max);
  if (!isWhole(rule.status, 100, 599)) {
    return '"status" must be an HTTP status';
  }
  if (!isWhole(rule.delayMs, 0, 120000)) {
    return '"delayMs" must be from 0 to 120000';
  }
  if (!isWhole(rule.times, 1, 1e9)) {
    return '"times" must be a positive whole number';
  }
  if (rule.method !== undefined && typeof rule.method !== 'string') {
    return '"method" must be a text';
  }
  const { query } = rule;
  if (
    query !== undefined &&
    (typeof query !== 'object' ||
      query === null ||
      !Object.values(query).every((value) => typeof value === 'string'))
  ) {
    return '"query" must be a record of texts';
  }
  return {
    path: rule.path,
    mode: rule.mode as FaultMode,
    ...(rule.method ? { method: (rule.method as string).toUpperCase() } : {}),
    ...(rule.status !== undefined ? { status: rule.status as number } : {}),
    ...(rule.delayMs !== undefined ? { delayMs: rule.delayMs as number } : {}),
    ...(rule.times !== undefined ? { times: rule.times as number } : {}),
    ...(query !== undefined ? { query: { ...(query as Record<string, string>) } } : {}),
  };
}

function queryMatches(wanted: Record<string, string> | undefined, query?: URLSearchParams) {
  if (wanted === undefined) return true;
  return Object.entries(wanted).every(([name, value]) => query?.get(name) === value);
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

export function createFaultSwitches(): FaultSwitches {
  let rules: ActiveFault[] = [];
  let lastId = 0;
  return {
    add(rule) {
      const active = {
        ...rule,
        ...(rule.method ? { method: rule.method.toUpperCase() } : {}),
        id: (lastId += 1),
        hits: 0,
      };
      rules.push(active);
      return active;
    },
    remove(id) {
      const before = rules.length;
      rules = rules.filter((rule) => rule.id !== id);
      return rules.length < before;
    },
    clear() {
      rules = [];
    },
    list() {
      return rules.map((rule) => ({ ...rule }));
    },
    take(method, path, query) {
      const rule = rules.find(
        (candidate) =>
          pathMatches(candidate.path, path) &&
          queryMatches(candidate.query, query) &&
          (candidate.method === undefined || candidate.method === method.toUpperCase()),
      );
      if (!rule) {
        return undefined;
      }
      rule.hits += 1;
      if (rule.times !== undefined && rule.hits >= rule.times) {
        rules = rules.filter((candidate) => candidate !== rule);
      }
      return rule;
    },
  };
}

// A waiting reply must not keep a test run (or a closing server) alive.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

const changedReplies = new WeakMap<FastifyRequest, FaultMode>();

/** Changes the JSON reply of a request switched to "wrongShape" or "wrongTypes". */
export function faultReplyHook() {
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const mode = changedReplies.get(request);
    if (mode === undefined || typeof payload !== 'string' || reply.statusCode !== 200) {
      return payload;
    }
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    return JSON.stringify(mode === 'wrongShape' ? toWrongShape(body) : toWrongTypes(body));
  };
}

/** Runs before authentication, so a switched path fails the same way with or without credentials. */
export function faultHook(faults: FaultSwitches) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__admin')) {
      return;
    }
    const [path, query = ''] = request.url.split('?');
    const fault = faults.take(request.method, path, new URLSearchParams(query));
    if (!fault) {
      return;
    }
    if (REPLY_CHANGING_MODES.has(fault.mode)) {
      changedReplies.set(request, fault.mode);
      return;
    }
    switch (fault.mode) {
      case 'empty':
        await reply.code(200).type('application/json; charset=utf-8').send('');
        return;
      case 'null':
        await reply.code(200).type('application/json; charset=utf-8').send('null');
        return;
      case 'slow':
        await sleep(fault.delayMs ?? 3000);
        return;
      case 'status': {
        const status = fault.status ?? 500;
        await reply
          .code(status)
          .send(
            errorEnvelope(status, `fault_${status}`, 'Switched-on fault', { path: fault.path }),
          );
        return;
      }
      case 'malformed':
        await reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send('{"data": [{"nid": "1",');
        return;
      case 'html': {
        const status = fault.status ?? 502;
        await reply
          .code(status)
          .type('text/html; charset=utf-8')
          .send(
            `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${status} Bad Gateway</h1><p>nginx</p></body></html>`,
          );
        return;
      }
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  };
}
