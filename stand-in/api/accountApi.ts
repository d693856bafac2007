/*
 * Answers the account, favourites and basket calls from the in-memory state. The handlers read
 * loosely typed fields from the body, refuse bad input early and change the state or the session
 * only afterwards. Who is signed in and which basket is open are kept in the session; users,
 * favourites and baskets live in the state. Both log-in handlers end in signIn, which ties the two
 * together. A refusal usually still carries data of the expected shape, so that the app can decode
 * it.
 */
import type { UserRecord } from '../state';

import type { ApiContext, Handler } from './context';
import { LOGIN_REQUIRED, ok, refused } from './envelope';
import { flagOf, intOf, listOf, textOf } from './json';
import { productSummary, storedUser } from './present';

// The app tells a successful user answer by its message: blank for the e-mail calls, and
// strictly null for the outside-account log-in. Successes here send null, which both accept.
const SUCCESS = null;

/** The empty user that failed user answers carry, so the answer still decodes as a user envelope. */
const NO_USER = {};

/**
 * Called once the caller has accepted the user. An open basket filled as a guest is handed to that
 * user; with no basket in the session only the user id is set.
 */
function signIn({ state, session }: ApiContext, user: UserRecord) {
  session.userId = user.userId;
  const basket = session.basketId !== null ? state.baskets.get(session.basketId) : undefined;
  if (basket) basket.userId = user.userId;
  return ok(storedUser(user), SUCCESS);
}

export const login: Handler = (context) => {
  const email = textOf(context.body, 'email');
  const user = context.state.userByEmail(email);
  // Accounts made by loginWithOther have an empty password, so without the externalKey test an
  // empty password would open them. An unknown address and a wrong password get the same answer.
  if (!user || user.externalKey !== null || user.password !== textOf(context.body, 'password')) {
    return refused(401, 'E-posta adresiniz veya şifreniz hatalı.', NO_USER);
  }
  return signIn(context, user);
};

export const loginWithOther: Handler = (context) => {
  const { body, state } = context;
  const loginType = intOf(body, 'LoginType');
  const clientId = textOf(body, 'LoginClientId').trim();
  const email = textOf(body, 'Email').trim();
  // The real server asks the provider about the token; here it must be one the sign-in pages issued.
  if ((loginType !== 1 && loginType !== 2) || !state.outsideTokens.isIssued(textOf(body, 'accessToken'), loginType, clientId)) {
    // The token must have been issued for this very log-in type and client id, so a token of type
    // 1 is refused with type 2.
    return refused(400, 'Sosyal medya hesabınızla giriş yapılamadı.', NO_USER);
  }
  // The type is part of the key because two providers may use the same id: "1:42" and "2:42" are
  // different accounts.
  const key = `${loginType}:${clientId}`;
  // The outside key is tried first and the e-mail address second. A blank address is not looked
  // up.
  const known = [...state.users.values()].find((u) => u.externalKey === key) ?? (email !== '' ? state.userByEmail(email) : undefined);
  if (known) return signIn(context, known);
  // Only a new account needs an address, so this check comes after the search; a user known by key
  // gets in without one.
  if (email === '') return refused(400, 'Hesabınızın e-posta adresi alınamadı.', NO_USER);
  const name = textOf(body, 'Name').trim() || 'Yeni Müşteri';
  // The first word is the first name and the rest the last name: "Ayşe Nur Yılmaz" gives "Ayşe"
  // and "Nur Yılmaz". A single word leaves the last name empty.
  const [firstName, ...rest] = name.split(/\s+/);
  const user = state.addUser({
    email,
    password: '',
    fullName: name,
    firstName,
    lastName: rest.join(' '),
    gender: '',
    isMailSubscribe: false,
    isSmsSubscribe: false,
    birthDay: '',
    mobilePhone: '',
    externalKey: key,
  });
  return signIn(context, user);
};

export const logout: Handler = ({ session }) => {
  // Only the session lets go of the basket; the basket itself stays in the state.
  session.userId = null;
  session.basketId = null;
  return ok(null);
};

export const recoverPassword: Handler = ({ state, body }) => {
  const email = textOf(body, 'email').trim();
  if (email === '') return refused(400, 'Lütfen e-posta adresinizi giriniz.', NO_USER);
  if (!state.userByEmail(email)) return refused(404, 'Bu e-posta adresiyle kayıtlı bir üyelik bulunamadı.', NO_USER);
  return ok(NO_USER, SUCCESS);
};

export const createUser: Handler = ({ state, body }) => {
  const fullName = textOf(body, 'firstname').trim();
  const email = textOf(body, 'email').trim();
  const password = textOf(body, 'password');
  if (fullName === '' || !/^\S+@\S+\.\S+/.test(email) || password === '') {
    return refused(400, 'Lütfen üyelik bilgilerinizi eksiksiz giriniz.', NO_USER);
  }
  if (state.userByEmail(email)) return refused(409, 'Bu e-posta adresiyle kayıtlı bir üyelik zaten var.', NO_USER);
  const [firstName, ...rest] = fullName.split(/\s+/);
  const user = state.addUser({
    email,
    password,
    fullName,
    firstName,
    lastName: rest.join(' '),
    gender: '',
    isMailSubscribe: flagOf(body, 'isMailSubscribe'),
    isSmsSubscribe: false,
    birthDay: '',
    mobilePhone: textOf(body, 'mobilePhone'),
    externalKey: null,
  });
  // Registering does not sign in: the app logs in with the same address right after.
  return ok(storedUser(user), SUCCESS);
};

export const getFavourites: Handler = ({ catalogue, state, session, at }) => {
  if (session.userId === null) return refused(401, LOGIN_REQUIRED, { totalProductCount: 0, products: [] });
  // A favourite whose product is not in the catalogue is skipped. The total is counted after that,
  // so it matches the list sent.
  const products = [...state.favouritesOf(session.userId).entries()].flatMap(([id, addedAt]) => {
    const product = catalogue.productsById.get(id);
    return product ? [productSummary(product, addedAt, at)] : [];
  });
  return ok({ totalProductCount: products.length, products });
};

/**
 * Builds the handler for adding or deleting, so both share the log-in and product checks.
 */
function changeFavourite(add: boolean): Handler {
  return ({ catalogue, state, session, body, now }) => {
    if (session.userId === null) return refused(401, LOGIN_REQUIRED, null);
    const productId = intOf(body, 'productId');
    if (productId === null || !catalogue.productsById.has(productId)) return refused(404, 'Ürün bulunamadı.', null);
    const list = state.favouritesOf(session.userId);
    // Adding a product again keeps its first date, and deleting one that is not listed does
    // nothing. Both still answer with success.
    if (add && !list.has(productId)) list.set(productId, new Date(now).toISOString());
    if (!add) list.delete(productId);
    return ok(null);
  };
}

export const addFavourite = changeFavourite(true);
export const deleteFavourite = changeFavourite(false);

export const addCartLine: Handler = ({ catalogue, state, session, body }) => {
  const basket = state.basketOf(session);
  // A function rather than a value, because the count must be taken when the answer is built,
  // after lines were added.
  const productCount = () => basket.lines.reduce((sum, line) => sum + line.quantity, 0);
  // Problem 0 means success and is the only case that sets UpdateCache. T_ID joins basket id and
  // line count: basket 7 with 3 lines gives 73.
  const result = (problem: number, message: string) => ({
    Sorun: problem,
    Mesaj: message,
    basketId: basket.id,
    T_ID: basket.id * 10 + basket.lines.length,
    productCount: productCount(),
    IsDeletedBasket: false,
    UpdateCache: problem === 0,
  });

  const productId = intOf(body, 'productId');
  // Only a missing or unreadable quantity becomes 1. An explicit 0 is kept and refused below.
  const quantity = intOf(body, 'quantity') ?? 1;
  const product = productId === null ? undefined : catalogue.productsById.get(productId);
  if (!product) return refused(404, 'Ürün bulunamadı.', result(1, 'Ürün bulunamadı.'));
  if (quantity < 1) return refused(400, 'Adet en az 1 olmalıdır.', result(2, 'Adet en az 1 olmalıdır.'));
  if (!product.iwOk || product.stockQty === 0) {
    return refused(400, 'Bu ürün şu anda satışta değil.', result(3, 'Bu ürün şu anda satışta değil.'));
  }
  // The same product can stand on several lines, so they are summed. With a stock of 5 and 3 in
  // the basket, 2 more pass and 3 more are refused.
  const inBasket = basket.lines.filter((l) => l.productId === product.id).reduce((sum, l) => sum + l.quantity, 0);
  if (inBasket + quantity > product.stockQty) {
    const message = `Bu üründen en fazla ${product.stockQty} adet alabilirsiniz.`;
    return refused(400, message, result(4, message));
  }

  const bundle = catalogue.bundles.get(product.id) ?? [];
  const bundleIds = listOf(body, 'bundleIds').filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
  const chosen = bundle.filter((item) => bundleIds.includes(item.bundleId));
  // Comparing with the set ignores repeated ids. For [4, 4, 9] with only 4 in the bundle, one item
  // is chosen against two distinct ids, so the request is refused.
  if (chosen.length !== new Set(bundleIds).size) {
    return refused(400, 'Seçilen paket ürünlerinden biri bu ürünle satılmıyor.', result(5, 'Geçersiz paket seçimi.'));
  }
  const cartItemId = intOf(body, 'cartItemId') ?? 0;
  // The id is the line's position counted from 1. With 0, a position past the end or a line of
  // another product, a new line is added instead.
  const line = cartItemId > 0 ? basket.lines[cartItemId - 1] : undefined;
  if (line && line.productId === product.id) line.quantity = quantity;
  else basket.lines.push({ productId: product.id, quantity, bundleIds: chosen.map((item) => item.bundleId) });
  for (const item of chosen) {
    // An item with the role "main" gets no line of its own; the others are added once each, as
    // separate lines.
    if (item.role !== 'main') basket.lines.push({ productId: item.product.id, quantity: 1, bundleIds: [] });
  }
  return ok(result(0, ''));
};
