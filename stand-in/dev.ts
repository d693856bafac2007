/*
 * Answers the development requests that steer and inspect the server's state. devHook picks an
 * action by method and route, the helpers check the JSON body and change or read the shared
 * StandInState, and the outcome travels back as a DevAnswer that sendDev writes to the response.
 * Bad input yields a 400 answer and leaves the state as it was, since checks come before the first
 * write.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type Json, isObject } from './api/json';
import type { Fault, StandInState } from './state';

export interface DevAnswer {
  status: number;
  body: unknown;
}

/** Fault keys are API paths without the leading slash, so "/user/getToken" and "user/getToken" meet. */
export function faultKey(path: string): string {
  // Strips an optional slash, the API prefix and any slashes after it: "/apiv2/v3//user/getToken"
  // becomes "user/getToken". Faults are stored under this form, so a lookup has to pass its path
  // through here too.
  return path.replace(/^\/?(apiv2\/v3\/)?\/*/, '');
}

function badRequest(message: string): DevAnswer {
  return { status: 400, body: { ok: false, error: message } };
}

/**
 * Three outcomes: undefined when the value is absent or null, null when it is present but
 * unusable, otherwise the number. Callers must tell the first two apart, as only null is an error
 * in setFault.
 */
function nonNegative(value: Json | undefined): number | null | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

function faultList(state: StandInState) {
  // Spread into plain objects because JSON.stringify writes a Map as an empty object.
  return [...state.faults.entries()].map(([path, fault]) => ({ path, ...fault }));
}

function setFault(state: StandInState, body: Json): DevAnswer {
  if (!isObject(body) || typeof body.path !== 'string' || body.path.trim() === '') return badRequest('"path" is required');
  const latencyMs = nonNegative(body.latencyMs);
  const times = nonNegative(body.times);
  const status = body.status;
  if (latencyMs === null) return badRequest('"latencyMs" must be a number of at least 0');
  if (times === null || (times !== undefined && !Number.isInteger(times))) return badRequest('"times" must be a whole number');
  if (status !== undefined && status !== null && !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)) {
    return badRequest('"status" must be an HTTP status code');
  }
  const message = body.message;
  if (message !== undefined && message !== null && typeof message !== 'string') return badRequest('"message" must be a text or null');
  // The message key is added only when the request had one, so an explicit null stays distinct
  // from no message. A body that is not text is stored as its JSON text, and without "times"
  // remaining is null, not a count.
  const fault: Fault = {
    latencyMs: latencyMs ?? 0,
    status: typeof status === 'number' ? status : null,
    malformed: body.malformed === true,
    drop: body.drop === true,
    body: body.body === undefined ? null : typeof body.body === 'string' ? body.body : JSON.stringify(body.body),
    ...(message !== undefined ? { message } : {}),
    remaining: times ?? null,
  };
  const key = faultKey(body.path);
  // "times": 0 removes the fault for that path; any other value replaces the earlier fault as a
  // whole rather than merging with it.
  if (fault.remaining === 0) state.faults.delete(key);
  else state.faults.set(key, fault);
  return { status: 200, body: { ok: true, faults: faultList(state) } };
}

function setSettings(state: StandInState, body: Json): DevAnswer {
  if (!isObject(body)) return badRequest('a JSON object is expected');
  const { minAppVersion, tokenTtlSeconds } = body;
  // Both values are checked before either is stored, so a request with one bad value changes
  // neither. Unlike the optional fields of a fault, null is refused here.
  if (minAppVersion !== undefined && typeof minAppVersion !== 'string') return badRequest('"minAppVersion" must be a text');
  if (tokenTtlSeconds !== undefined && !(typeof tokenTtlSeconds === 'number' && tokenTtlSeconds > 0)) {
    return badRequest('"tokenTtlSeconds" must be a positive number');
  }
  if (typeof minAppVersion === 'string') state.settings.minAppVersion = minAppVersion;
  if (typeof tokenTtlSeconds === 'number') state.settings.tokenTtlSeconds = tokenTtlSeconds;
  return { status: 200, body: { ok: true, settings: state.settings } };
}

/** What the stand-in holds now, for tests that check a request's effect. Passwords stay out. */
function snapshot(state: StandInState) {
  // Maps are turned into arrays and plain objects so that they survive JSON. Sessions with neither
  // a user nor a basket are left out, and of the favourites only the keys are given.
  return {
    users: [...state.users.values()].map(({ password: _password, ...user }) => user),
    sessions: [...state.sessions.values()].filter((s) => s.userId !== null || s.basketId !== null).map((s) => ({ id: s.id, userId: s.userId, basketId: s.basketId })),
    favourites: Object.fromEntries([...state.favourites.entries()].map(([userId, list]) => [userId, [...list.keys()]])),
    baskets: [...state.baskets.values()],
    submittedComments: state.submittedComments,
    errorReports: state.errorReports,
  };
}

/**
 * The development hooks under /__dev/. Tests and benchmarks use them to shape the
 * stand-in's answers; they are absent when NODE_ENV is "production".
 */
export function devHook(state: StandInState, method: string, route: string, query: URLSearchParams, body: Json): DevAnswer {
  const key = `${method} ${route}`;
  switch (key) {
    case 'POST faults':
      return setFault(state, body);
    case 'GET faults':
      return { status: 200, body: faultList(state) };
    case 'DELETE faults':
      state.faults.clear();
      return { status: 200, body: { ok: true } };
    case 'POST latency': {
      const ms = isObject(body) ? nonNegative(body.ms) : null;
      // Here a missing value is an error as well, unlike in setFault, since the request has no
      // other purpose.
      if (ms === null || ms === undefined) return badRequest('"ms" must be a number of at least 0');
      state.settings.latencyMs = ms;
      return { status: 200, body: { ok: true, latencyMs: ms } };
    }
    // Also as GET, so a plain dev('reset') of a test harness works.
    case 'POST reset':
    case 'GET reset':
      state.reset();
      return { status: 200, body: { ok: true } };
    case 'GET requests': {
      const path = query.get('path');
      // Both sides go through faultKey, so the filter matches with or without the leading slash
      // and API prefix.
      return { status: 200, body: path === null ? state.requestLog : state.requestLog.filter((r) => faultKey(r.path) === faultKey(path)) };
    }
    case 'DELETE requests':
      // Empties the array in place, so code that holds a reference to the same log sees it cleared
      // too.
      state.requestLog.length = 0;
      return { status: 200, body: { ok: true } };
    case 'GET settings':
      return { status: 200, body: state.settings };
    case 'POST settings':
      return setSettings(state, body);
    case 'POST crash':
      state.crashReports.push(body);
      return { status: 200, body: { ok: true } };
    case 'GET crash':
      return { status: 200, body: state.crashReports };
    case 'GET state':
      return { status: 200, body: snapshot(state) };
    default:
      return { status: 404, body: { ok: false, error: `no development hook ${key}` } };
  }
}

export function sendDev(response: ServerResponse, request: IncomingMessage, answer: DevAnswer): void {
  const text = JSON.stringify(answer.body);
  response.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  // A HEAD request gets the same status and headers but no body, as HTTP requires.
  response.end(request.method === 'HEAD' ? undefined : text);
}
