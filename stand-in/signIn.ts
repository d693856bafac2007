import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/*
 * Development sign-in pages standing for Facebook and Apple. The web build opens
 * one in a window; the shopper confirms a made-up outside account, the page hands
 * the result to the app's window (postMessage to the origin the app named) and
 * closes. Tokens issued here are remembered, so "User/loginWithOther" can refuse
 * a token it never issued, as the real server would after asking the provider.
 */

export const SIGN_IN_MESSAGE = 'mirel-outside-sign-in';
const PROVIDERS = ['facebook', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

/** Issued tokens and authorization codes: token -> "<login type>:<client id>". */
export class OutsideTokens {
  private readonly issued = new Map<string, string>();

  issue(loginType: number, clientId: string): string {
    const token = randomBytes(18).toString('base64url');
    this.issued.set(token, `${loginType}:${clientId}`);
    return token;
  }

  isIssued(token: string, loginType: number, clientId: string): boolean {
    return this.issued.get(token) === `${loginType}:${clientId}`;
  }
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const page = (title: string, body: string) => `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}h1{font-size:18px}label{display:block;margin:12px 0 4px}
input[type=text],input[type=email]{width:100%;box-sizing:border-box;padding:8px;font-size:16px}
.row{display:flex;gap:8px;margin-top:20px}button{flex:1;padding:10px;font-size:16px}</style></head><body>${body}</body></html>`;

const DEFAULTS: Record<Provider, Record<string, string>> = {
  facebook: { name: 'Ece Demir', email: 'ece.demir@facebook.test', userId: '100042' },
  apple: { givenName: 'Mert', familyName: 'Aydın', email: 'mert@privaterelay.test', user: '001122.apple' },
};

function formPage(provider: Provider, query: URLSearchParams): string {
  const values = DEFAULTS[provider];
  const hidden = ['requestId', 'origin']
    .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(query.get(key) ?? '')}">`)
    .join('');
  const field = (key: string, label: string) =>
    `<label for="${key}">${label}</label><input type="text" id="${key}" name="${key}" value="${escapeHtml(values[key])}">`;
  const fields =
    provider === 'facebook'
      ? field('name', 'Ad') + field('email', 'E-posta') + field('userId', 'Kullanıcı kimliği')
      : field('givenName', 'Ad') +
        field('familyName', 'Soyad') +
        field('email', 'E-posta') +
        field('user', 'Apple kimliği') +
        // Apple gives the name only at an account's first sign-in to the app.
        `<label><input type="checkbox" name="firstSignIn" value="1" checked> İlk giriş (ad ve soyad gönderilsin)</label>`;
  const title = provider === 'facebook' ? 'Facebook ile giriş (geliştirme)' : 'Apple ile giriş (geliştirme)';
  return page(
    title,
    `<h1>${title}</h1><form method="post">${hidden}${fields}<div class="row">
<button type="submit" name="answer" value="cancel">Vazgeç</button><button type="submit" name="answer" value="ok">Devam</button></div></form>`,
  );
}

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

function resultOf(provider: Provider, form: URLSearchParams, tokens: OutsideTokens): unknown {
  const get = (key: string) => (form.get(key) ?? '').trim();
  if (provider === 'facebook') {
    const userId = get('userId');
    return {
      token: tokens.issue(1, userId),
      userId,
      profile: { name: get('name'), email: get('email'), birthday: '03/05/1990' },
    };
  }
  const user = get('user');
  const isFirst = form.get('firstSignIn') === '1';
  return {
    user,
    givenName: isFirst ? get('givenName') : null,
    familyName: isFirst ? get('familyName') : null,
    email: isFirst ? get('email') : null,
    authorizationCode: tokens.issue(2, user),
    // Unsigned: the app reads only the payload, and the server trusts the code.
    identityToken: `${base64Url({ alg: 'none', kid: 'dev' })}.${base64Url({ sub: user, email: get('email') })}.dev`,
  };
}

function resultPage(form: URLSearchParams, result: unknown): string {
  const message = { type: SIGN_IN_MESSAGE, requestId: form.get('requestId') ?? '', result };
  // Only a web address may be the target; "*" would hand the token to any opener.
  let origin: string;
  try {
    origin = new URL(form.get('origin') ?? '').origin;
  } catch {
    return page('Giriş', '<p>Geçersiz istek.</p>');
  }
  // The app closes this window once it has the message; closing here at once could let the app
  // see a closed window before the message arrives, and take it for a cancelled sign-in.
  const script = `window.opener&&window.opener.postMessage(${JSON.stringify(message).replace(/</g, '\\u003c')},${JSON.stringify(origin)});setTimeout(function(){window.close();},3000);`;
  return page('Giriş', `<p>Uygulamaya dönülüyor…</p><script>${script}</script>`);
}

function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > 10_000) request.destroy();
    });
    request.on('end', () => resolve(new URLSearchParams(text)));
    request.on('error', reject);
  });
}

/** Answers /__signin/facebook and /__signin/apple; false for any other address. */
export async function handleSignIn(request: IncomingMessage, response: ServerResponse, url: URL, tokens: OutsideTokens): Promise<boolean> {
  const provider = PROVIDERS.find((p) => url.pathname === `/__signin/${p}`);
  if (provider === undefined) return false;
  let html: string;
  if (request.method === 'POST') {
    const form = await readForm(request);
    html = resultPage(form, form.get('answer') === 'ok' ? resultOf(provider, form, tokens) : null);
  } else {
    html = formPage(provider, url.searchParams);
  }
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(html);
  return true;
}
