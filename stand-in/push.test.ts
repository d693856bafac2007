/*
 * Exercises the push hooks over HTTP against one server that all tests here share. One helper
 * calls a hook and reads its JSON, the other holds an event stream open while a callback sends
 * messages. Tokens live in the server and nothing resets them between tests, so the token test
 * needs to be the first to ask for any.
 */
import { DEVELOPMENT_SETTINGS } from '../buildSettings';

import { createStandIn, type StandIn } from './server';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn({ settings: DEVELOPMENT_SETTINGS, devHooks: true });
  base = await standIn.listen(0);
});

afterAll(() => standIn.close());

async function hook(route: string, body?: unknown) {
  const response = await fetch(`${base}/__dev/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** Reads the event stream as a page does, until `count` events have come. */
async function listen(count: number, send: () => Promise<void>): Promise<string[]> {
  const controller = new AbortController();
  const response = await fetch(`${base}/__dev/push/events`, { signal: controller.signal });
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  await send();
  // The opening comment and the pings start with a colon, so this filter keeps them out of the
  // count.
  const events = () => text.split('\n\n').filter((frame) => frame.startsWith('event:'));
  while (events().length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value);
  }
  // Ends the request, so that the server sees the connection close and drops this page.
  controller.abort();
  return events();
}

describe('the development push channel', () => {
  test('a message reaches every open page, as sent or as opened from the tray', async () => {
    const frames = await listen(2, async () => {
      // Messages are not queued for later pages. Sending before the page is registered would reach
      // nobody, and the delivered count below would be 0.
      while ((await hook('push')).json.listening !== 1) await new Promise((r) => setTimeout(r, 10));
      // The numeric id goes out as the text '1042', since push data holds texts only.
      expect((await hook('push', { title: 'Fırsat', body: 'Bugüne özel', data: { urunId: 1042 } })).json.delivered).toBe(1);
      await hook('push', { data: { kategoriKod: 'K1' }, as: 'opened' });
    });
    expect(frames).toEqual([
      `event: message\ndata: ${JSON.stringify({ data: { urunId: '1042' }, notification: { title: 'Fırsat', body: 'Bugüne özel' } })}`,
      `event: opened\ndata: ${JSON.stringify({ data: { kategoriKod: 'K1' }, notification: null })}`,
    ]);
  });

  test('tokens are handed out and listed; the initial message is given once', async () => {
    const first = (await hook('push/token', {})).json.token;
    const second = (await hook('push/token', {})).json.token;
    expect(first).not.toEqual(second);
    expect((await hook('push')).json.tokens).toEqual([first, second]);

    await hook('push', { data: { url: '/kampanya' }, as: 'initial' });
    expect((await hook('push/initial')).json.message).toEqual({ data: { url: '/kampanya' }, notification: null });
    // The first read cleared the message, so the second finds none.
    expect((await hook('push/initial')).json.message).toBeNull();
  });

  test.each([
    [[1, 2], 'a JSON object'],
    [{ data: 'urunId=1' }, '"data" must be an object'],
    [{ data: { urunId: { id: 1 } } }, '"data.urunId"'],
    [{ title: 3 }, '"title" must be a text'],
    [{ data: {}, as: 'later' }, '"as" must be'],
  ])('a malformed message %j is refused', async (body, error) => {
    // These bodies are refused before anything is delivered, so no page has to listen.
    const answer = await hook('push', body);
    expect(answer.status).toBe(400);
    expect(String(answer.json.error)).toContain(error);
  });
});
