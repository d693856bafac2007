/*
 * Answers requests for the site's pages in three steps: serveSitePage settles who the shopper is,
 * route picks a page function by path, and render wraps the result in the shared layout. Page
 * functions return data (a title and a body, or a redirect) and never touch the response. A null
 * from route means the path is no site page, and the caller is left to answer it. Markup is built
 * with the html tag, which escapes plain values and passes Raw ones through. Only the payment
 * completed page changes the shared state: it empties the basket.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BuildSettings } from '../../buildSettings';
import type { Catalogue } from '../data/catalogue';
import type { StandInState } from '../state';
import { GUEST, readWebToken, type WebIdentity } from './webToken';

/*
 * The retailer's web pages that the app opens in its web view, on the app's own
 * origin: basket, member pages, order tracking, guest checkout, service form,
 * contact, product pages, payment completed, the basket log-in page and an error
 * page. Every page reads "mToken" (or the cookie the first page set) and shows
 * whose basket it is. Their links cover each kind the app must decide on.
 */

const TOKEN_COOKIE = 'mirel_web_token';

/**
 * Replaces in a single pass, so the "&" of a reference it has just written is not escaped again;
 * "<" becomes "&#60;". Both quote characters are covered because values also land inside quoted
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Tagged template that escapes every value; `raw()` marks HTML the page made itself. */
class Raw {
  /**
   * A class rather than a plain string, so that instanceof can tell finished markup from text that
   * still needs escaping.
   */
  constructor(readonly html: string) {}
}
/**
 * Skips escaping altogether, so text from a request, a token or the catalogue has to go through
 * the html tag instead.
 */
const raw = (html: string) => new Raw(html);
/**
 * A template has one more literal part than it has values, so the text after value i is strings[i
 * + 1] and the last part is never lost. The result is Raw, which lets templates nest without being
 * escaped twice.
 */
function html(strings: TemplateStringsArray, ...values: unknown[]): Raw {
  let out = strings[0]!;
  values.forEach((value, i) => {
    // Array items are escaped one by one and joined without a separator, so a list of Raw rows
    // stays markup. A single null or undefined prints as nothing, while 0 still prints as "0"
    // because of "??".
    const text = Array.isArray(value)
      ? value.map((v) => (v instanceof Raw ? v.html : escapeHtml(String(v)))).join('')
      : value instanceof Raw
        ? value.html
        : escapeHtml(String(value ?? ''));
    out += text + strings[i + 1]!;
  });
  return raw(out);
}

function cookie(request: IncomingMessage, name: string): string | null {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    // Splitting on every "=" and joining the rest again keeps a value that itself contains "=":
    // "a=b=c" gives "b=c".
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return null;
}

interface PageContext {
  url: URL;
  identity: WebIdentity;
  catalogue: Catalogue;
  state: StandInState;
}

interface Page {
  title: string;
  body: Raw;
  /** Extra markup for the head (a script of the page). */
  head?: Raw;
}

/**
 * serveSitePage tells the two apart by the presence of "redirect", so Page must not gain a field
 * of that name.
 */
type Answer = Page | { redirect: string };

/**
 * Turkish number format, two decimals in every case: 1234.5 becomes "1.234,50 TL".
 */
const price = (value: number) => `${value.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} TL`;

/**
 * The user id alone decides between member and guest. A token without a usable UserId can still
 * carry a basket id, so the guest line shows the basket too.
 */
function identityLine(identity: WebIdentity): Raw {
  return identity.userId !== null
    ? html`<p class="who" id="who">Merhaba, <b>${identity.userName ?? ''}</b> (${identity.email ?? ''}) · Sepet no: <span id="basketId">${identity.basketId}</span></p>`
    : html`<p class="who" id="who">Misafir alışverişi · Sepet no: <span id="basketId">${identity.basketId}</span></p>`;
}

function basketPage({ identity, catalogue, state }: PageContext): Page {
  // The basket comes from the id in the token, not from an API session. A guest has id 0, and the
  // state numbers baskets from 70001, so the lookup finds nothing and the page shows an empty
  // basket.
  const basket = state.baskets.get(identity.basketId);
  const lines = basket?.lines ?? [];
  // Counts pieces, not lines: quantities 2 and 3 give 5.
  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  const rows = lines.map((line) => {
    // A product the catalogue doesn't know still gets a row, with its id as the name, "#" as the
    // link and no price; it adds 0 to the total below.
    const product = catalogue.productsById.get(line.productId);
    return html`<li><a href="${product?.pagePath ?? '#'}">${product?.name ?? `Ürün ${line.productId}`}</a> × ${line.quantity}
      <span class="price">${product ? price(product.salePrice * line.quantity) : ''}</span></li>`;
  });
  const total = lines.reduce((sum, l) => sum + (catalogue.productsById.get(l.productId)?.salePrice ?? 0) * l.quantity, 0);
  return {
    title: 'Sepetim',
    body: html`
      <input type="hidden" id="basketCount" value="${count}">
      ${count === 0 ? html`<p id="empty">Sepetinizde ürün bulunmuyor.</p>` : html`<ul id="lines">${rows}</ul><p>Toplam: <b>${price(total)}</b></p>`}
      <p><a class="button" href="/Payment/Completed/${identity.basketId}">Siparişi Tamamla</a></p>
      <p><a href="/loginSepet">Üye girişi yaparak devam et</a> · <a href="/siparis/guest_checkout/">Üye olmadan devam et</a></p>`,
  };
}

function memberPage({ url, identity }: PageContext): Page {
  // Leaves the part after the prefix: "/uyeBilgiMobil/adreslerim" gives "adreslerim", and the bare
  // address gives "". An unknown part falls back to the account title here and to the menu at the
  // end, so titles and content should keep the same keys.
  const sub = url.pathname.replace(/^\/+uyeBilgiMobil\/?/, '');
  const titles: Record<string, string> = { '': 'Hesabım', siparislerim: 'Siparişlerim', adreslerim: 'Adreslerim', bilgilerim: 'Üyelik Bilgilerim' };
  const title = titles[sub] ?? 'Hesabım';
  if (identity.userId === null) {
    return { title, body: html`<p id="member-guest">Bu sayfayı görmek için giriş yapın.</p><p><a href="/loginSepet">Giriş yap</a></p>` };
  }
  const menu = html`<ul>
      <li><a href="/uyeBilgiMobil/siparislerim">Siparişlerim</a></li>
      <li><a href="/uyeBilgiMobil/adreslerim">Adreslerim</a></li>
      <li><a href="/uyeBilgiMobil/bilgilerim">Üyelik Bilgilerim</a></li>
      <li><a href="/uyeBilgi/siparistakip/">Sipariş Takibi</a></li>
    </ul>`;
  // All bodies are built before one is chosen. Basket id 0 is falsy, so the sample order is then
  // numbered MRL-1.
  const content: Record<string, Raw> = {
    '': menu,
    siparislerim: html`<p>Son siparişiniz: <b>MRL-${identity.basketId || 1}</b> · Kargoya verildi.</p>`,
    adreslerim: html`<p>Ev: Bağdat Caddesi No: 1, Kadıköy / İstanbul</p>`,
    bilgilerim: html`<p>Telefon: ${identity.phoneNumber ?? '-'}</p><p>E-posta: ${identity.email ?? '-'}</p>`,
  };
  return { title, body: content[sub] ?? menu };
}

function memberOrderTracking({ identity }: PageContext): Page {
  return {
    title: 'Sipariş Takibi',
    body:
      identity.userId === null
        ? html`<p>Siparişlerinizi görmek için giriş yapın.</p>`
        : html`<p id="orders">Sipariş MRL-${identity.basketId || 1}: Kargoda</p><p><a href="/uyeBilgiMobil/">Hesabım</a></p>`,
  };
}

function guestCheckout({ url, identity }: PageContext): Page {
  const name = url.searchParams.get('adSoyad');
  // The form submits back to this same address, and the presence of "adSoyad" marks the second
  // step. An empty value counts as submitted; only an absent one is null and shows the form.
  if (name !== null) {
    return {
      title: 'Üye Olmadan Alışveriş',
      body: html`<p id="guest-done">Teşekkürler ${name}. Ödeme adımına geçebilirsiniz.</p>
        <p><a class="button" href="/Payment/Completed/${identity.basketId}">Ödemeyi Tamamla</a></p>
        <p><a href="/odeme/dene">Kartla öde (reddedilir)</a></p>`,
    };
  }
  return {
    title: 'Üye Olmadan Alışveriş',
    body: html`<form method="get" action="/siparis/guest_checkout/">
        <label>Ad Soyad <input name="adSoyad" required></label>
        <label>E-posta <input name="eposta" type="email"></label>
        <button type="submit">Devam Et</button>
      </form>`,
  };
}

function orderTracking({ url }: PageContext): Page {
  // No order is looked up: whatever number was sent is echoed with the same status, so "S1" from
  // the script link works as well as a real one.
  const number = url.searchParams.get('siparisNo');
  return {
    title: 'Sipariş Takibi',
    body: html`<form method="get" action="/siparistakip/">
        <label>Sipariş numarası <input name="siparisNo" value="${number ?? ''}"></label>
        <button type="submit">Sorgula</button>
      </form>
      ${number !== null ? html`<p id="tracking">Sipariş ${number}: Kargoya verildi.</p>` : ''}`,
  };
}

function serviceForm(): Page {
  return {
    title: 'Servis Takip Formu',
    body: html`<form method="get" action="/servis-takip-formu/">
        <label>Servis kayıt numarası <input name="kayitNo"></label>
        <button type="submit">Sorgula</button>
      </form>`,
  };
}

function contact(): Page {
  return {
    title: 'Bize Ulaşın',
    body: html`<ul>
        <li><a id="tel" href="tel:+908500000000">0850 000 00 00</a></li>
        <li><a id="mail" href="mailto:destek@mirel.test">destek@mirel.test</a></li>
        <li><a id="foreign" href="https://www.example.com/harita">Yol tarifi</a></li>
      </ul>`,
  };
}

/**
 * An unknown id gives null, which makes serveSitePage return false; productContent answers the
 * same case with a page of its own.
 */
function productPage({ catalogue }: PageContext, id: number): Page | null {
  const product = catalogue.productsById.get(id);
  if (!product) return null;
  return { title: product.name, body: html`<p id="product-page">${product.name}</p><p>${price(product.salePrice)}</p>` };
}

function productContent({ url, catalogue }: PageContext): Page {
  // An absent productId is looked up as 0, since Number(null) is 0, and text that is no number as
  // NaN.
  const product = catalogue.productsById.get(Number(url.searchParams.get('productId')));
  if (!product) return { title: 'Ürün Açıklaması', body: html`<p>Ürün bulunamadı.</p>` };
  const rows = product.attributes.map((a) => html`<tr><th>${a.name}</th><td>${a.value}</td></tr>`);
  return {
    title: product.name,
    body: html`<h2 id="description">${product.name}</h2><p>${product.brand.name} güvencesiyle, ${product.warrantyMonths} ay garantili.</p><table>${rows}</table>`,
  };
}

function paymentCompleted({ url, state }: PageContext): Page {
  // "/Payment/Completed/70001" splits into "", "Payment", "Completed" and "70001", so the id is at
  // index 3.
  const basketId = Number(url.pathname.split('/')[3]);
  // Empties the array in place, so the basket keeps its id and whoever holds it sees it empty. An
  // unknown id changes nothing and still gets the completed page.
  state.baskets.get(basketId)?.lines.splice(0);
  return { title: 'Siparişiniz Alındı', body: html`<p id="completed">Siparişiniz alındı. Teşekkür ederiz.</p>` };
}

/**
 * The page stays locked until something calls the global unlocked(), which changes the text and
 * marks the body; nothing in the page itself calls it.
 */
function loginBasket(): Page {
  return {
    title: 'Giriş',
    head: raw(`<script>
      function unlocked() {
        document.getElementById('lock').textContent = 'Kilit açıldı';
        document.body.setAttribute('data-unlocked', 'yes');
      }
    </script>`),
    body: html`<p id="lock">Kilitli</p>`,
  };
}

function errorPage({ url }: PageContext): Page {
  return { title: 'Hata', body: html`<p id="error">İşlem tamamlanamadı (${url.searchParams.get('err') ?? ''}).</p><p><a href="/sepet/sepetim">Sepete dön</a></p>` };
}

/**
 * Added to every rendered page. The last link navigates by script, and its "return false" stops
 * the browser from following "#" as well.
 */
function links(): Raw {
  return html`<nav class="links">
      <a href="/sepet/sepetim">Sepetim</a>
      <a href="/uyeBilgiMobil/">Hesabım</a>
      <a href="/siparistakip/">Sipariş Takibi</a>
      <a href="/iletisim/">Bize Ulaşın</a>
      <a id="script-link" href="#" onclick="location.href='/siparistakip/?siparisNo=S1'; return false;">Betikle git</a>
    </nav>`;
}

/**
 * This is a plain template, not the html tag, so the title, which may be a product name, is
 * escaped by hand, while the Raw parts go in as they are.
 */
function render(page: Page, identity: WebIdentity): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} · Mirel</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 12px 16px; color: #212121; }
  h1 { font-size: 20px; color: #003177; } .who { color: #555; font-size: 13px; }
  a { color: #003177; } .button { display: inline-block; background: #003177; color: #fff; padding: 10px 16px; border-radius: 4px; text-decoration: none; }
  label { display: block; margin: 8px 0; } .links a { margin-right: 10px; font-size: 13px; } .price { color: #c62828; }
</style>${page.head?.html ?? ''}</head>
<body><h1>${escapeHtml(page.title)}</h1>${identityLine(identity).html}${page.body.html}${links().html}</body></html>`;
}

/**
 * Compares the path without its query. Most addresses must match exactly, so "/siparistakip"
 * without its final slash is no site page.
 */
function route(context: PageContext): Answer | null {
  const path = context.url.pathname;
  if (path === '/sepet/sepetim' || path === '/sepet/sepetim/') return basketPage(context);
  if (path === '/uyeBilgi/siparistakip/' || path === '/uyeBilgi/siparistakip') return memberOrderTracking(context);
  if (/^\/+uyeBilgiMobil(\/|$)/.test(path)) return memberPage(context);
  if (path === '/siparis/guest_checkout/') return guestCheckout(context);
  if (path === '/siparistakip/') return orderTracking(context);
  if (path === '/servis-takip-formu/') return serviceForm();
  if (path === '/iletisim/') return contact();
  if (path.startsWith('/Payment/Completed/')) return paymentCompleted(context);
  if (path === '/loginSepet') return loginBasket();
  if (path === '/hata') return errorPage(context);
  // A payment the bank refuses: the site redirects to its error page with the reason in "err=".
  if (path === '/odeme/dene') return { redirect: '/hata?err=kart-reddedildi' };
  if (path === '/ProductDetail/ProductContentForMobile') return productContent(context);
  // Only the end of the path counts: "/any-name-p-42.html" gives product 42.
  const product = /-p-(\d+)\.html$/.exec(path);
  if (product) return productPage(context, Number(product[1]));
  return null;
}

/** Serves a site page when the path is one; false for any other path. */
export function serveSitePage(
  request: IncomingMessage,
  response: ServerResponse,
  rawPath: string,
  settings: BuildSettings,
  catalogue: Catalogue,
  state: StandInState,
): boolean {
  // "//uyeBilgiMobil/" is how the app addresses the member page: the slashes are the path's, not a host.
  const url = new URL(rawPath.replace(/^\/+/, '/'), 'http://site');
  const token = url.searchParams.get('mToken');
  const remembered = cookie(request, TOKEN_COOKIE);
  // A token in the address wins over the cookie even when it is empty or unreadable, and then
  // gives the guest. The cookie is read only when there is no mToken at all.
  const identity = token !== null ? readWebToken(token, settings) : remembered ? readWebToken(remembered, settings) : GUEST;
  const answer = route({ url: new URL(`${url.pathname.replace(/^\/+uyeBilgiMobil/, '/uyeBilgiMobil')}${url.search}`, 'http://site'), identity, catalogue, state });
  // Nothing has been written to the response yet, so the caller can still answer it.
  if (answer === null) return false;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  // The site keeps the shopper the token named for the pages that follow, as its session would.
  if (token !== null) headers['Set-Cookie'] = `${TOKEN_COOKIE}=${encodeURIComponent(token)}; Path=/; SameSite=Lax; HttpOnly`;
  // The redirect carries the cookie too, so a token sent with the refused payment still names the
  // shopper on the error page.
  if ('redirect' in answer) {
    response.writeHead(302, { ...headers, Location: answer.redirect }).end();
    return true;
  }
  const body = render(answer, identity);
  // Counts bytes, not characters: "ş" is one character but two bytes in UTF-8, and a length taken
  // from the string would cut the page short.
  response.writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  response.end(request.method === 'HEAD' ? undefined : body);
  return true;
}
