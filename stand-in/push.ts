import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { isObject, type Json } from './api/json';

/** A message as the app's web build receives it: text data, and a notification part or none. */
export interface DevPushMessage {
  data: Record<string, string>;
  notification: { title: string; body: string } | null;
}

export interface PushAnswer {
  status: number;
  body: unknown;
}

const HEARTBEAT_MS = 15_000;

/**
 * The development push channel: what the push service is to a phone, for the
 * app's web build. Open pages listen on a stream of Server-Sent Events; a test
 * or the developer sends a message with POST /__dev/push.
 */
export class PushChannel {
  private readonly pages = new Set<ServerResponse>();
  readonly tokens: string[] = [];
  private initialMessage: DevPushMessage | null = null;

  /** A fresh device token, as the push service hands one to an installed app. */
  issueToken(): string {
    const token = `devpush-${this.tokens.length + 1}-${randomBytes(6).toString('hex')}`;
    this.tokens.push(token);
    return token;
  }

  /** Keeps the response open as an event stream until the page goes away. */
  listen(response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // A comment line first, so the page's EventSource reports the stream open at once.
    response.write(': mirel push\n\n');
    this.pages.add(response);
    const heartbeat = setInterval(() => response.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    response.on('close', () => {
      clearInterval(heartbeat);
      this.pages.delete(response);
    });
  }

  get listening(): number {
    return this.pages.size;
  }

  /** Sends to every open page; "opened" plays a message tapped in the system tray. */
  deliver(message: DevPushMessage, kind: 'message' | 'opened'): number {
    const frame = `event: ${kind}\ndata: ${JSON.stringify(message)}\n\n`;
    for (const page of this.pages) page.write(frame);
    return this.pages.size;
  }

  /** The next page that starts asks for it once, as an app started from a notification. */
  keepInitial(message: DevPushMessage): void {
    this.initialMessage = message;
  }

  takeInitial(): DevPushMessage | null {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  reset(): void {
    this.initialMessage = null;
    this.tokens.length = 0;
  }
}

function badRequest(message: string): PushAnswer {
  return { status: 400, body: { ok: false, error: message } };
}

/** Reads the hook's body into a message, or says what is wrong with it. */
export function readPushMessage(body: Json): DevPushMessage | string {
  if (!isObject(body)) return 'a JSON object is expected';
  const { title, body: text, data } = body;
  if (title !== undefined && typeof title !== 'string') return '"title" must be a text';
  if (text !== undefined && typeof text !== 'string') return '"body" must be a text';
  if (data !== undefined && !isObject(data)) return '"data" must be an object';
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // The push service carries data as texts only.
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
    else return `"data.${key}" must be a text or a number`;
  }
  const hasNotification = title !== undefined || text !== undefined;
  return { data: texts, notification: hasNotification ? { title: title ?? '', body: text ?? '' } : null };
}

/** The hooks under /__dev/push; null for a route that is not one of them. */
export function pushHook(channel: PushChannel, method: string, route: string, body: Json): PushAnswer | null {
  switch (`${method} ${route}`) {
    case 'POST push': {
      const message = readPushMessage(body);
      if (typeof message === 'string') return badRequest(message);
      const as = isObject(body) ? body.as : undefined;
      if (as === 'initial') {
        channel.keepInitial(message);
        return { status: 200, body: { ok: true, delivered: 0, kept: true } };
      }
      if (as !== undefined && as !== 'foreground' && as !== 'opened') return badRequest('"as" must be "foreground", "opened" or "initial"');
      return { status: 200, body: { ok: true, delivered: channel.deliver(message, as === 'opened' ? 'opened' : 'message') } };
    }
    case 'GET push':
      return { status: 200, body: { listening: channel.listening, tokens: channel.tokens } };
    case 'POST push/token':
      return { status: 200, body: { token: channel.issueToken() } };
    case 'GET push/initial':
      return { status: 200, body: { message: channel.takeInitial() } };
    default:
      return null;
  }
}
