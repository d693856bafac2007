/*
 * Answers the catalogue calls: product lists and details, the menu, banners, search suggestions
 * and comments. The handlers look things up in the catalogue and leave the shape of the answer to
 * the present functions, which take the addresses where links are needed. The catalogue itself is
 * only read. New comments and vote counts go to the state, and the session remembers which
 * comments it has voted on.
 */
import type { Product } from '../data/products';
import { trLower } from '../data/text';

import type { ApiContext, Handler } from './context';
import { ok, refused } from './envelope';
import { intOf, textOf } from './json';
import { runList, searchWords } from './listing';
import { banner, commentRecord, listProduct, menuEntry, productDetail, suggestion } from './present';

const MAX_PAGE_SIZE = 1000;

export const getProductList: Handler = ({ catalogue, at, body }) => {
  const page = Math.max(1, intOf(body, 'page') ?? 1);
  // Both values are forced into range instead of refused: page 0 becomes 1, a size of 5000 becomes
  // 1000 and a missing size becomes 20.
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, intOf(body, 'pageSize') ?? 20));
  const result = runList(catalogue, {
    catCode: textOf(body, 'catCode'),
    page,
    pageSize,
    filter: textOf(body, 'filter'),
    sortCode: intOf(body, 'sortType') ?? 1,
    search: textOf(body, 'searchString'),
    productType: intOf(body, 'productTypeId') ?? 1,
  });
  // A list without a category, such as a plain search, has no category banners.
  const banners = result.category ? catalogue.categoryBanners.get(result.category.def.id) ?? [] : [];
  return ok({
    totalProductCount: result.total,
    products: result.page.map((p) => listProduct(p, at)),
    filters: result.filters,
    sorts: result.sorts,
    categoryBanners: banners.map((b) => banner(b, at)),
  });
};

/**
 * The app sends one identifier under both "productId" and "integrationId"; a page address
 * comes with productId 0. The form of the identifier tells which it is.
 */
function findProduct({ catalogue, body }: ApiContext): Product | undefined {
  // Tries the product id, then the integration id and last the number in the address, where
  // "-p-123.html" gives 123. An id missing from the catalogue does not end the search, which is
  // what lets productId 0 fall through to the address.
  const id = intOf(body, 'productId');
  if (id !== null && catalogue.productsById.has(id)) return catalogue.productsById.get(id);
  const integrationId = textOf(body, 'integrationId').trim();
  const byIntegration = catalogue.products.find((p) => p.integrationId === integrationId);
  if (byIntegration) return byIntegration;
  const address = textOf(body, 'productUrl');
  const fromAddress = /-p-(\d+)\.html/.exec(address);
  return fromAddress ? catalogue.productsById.get(Number(fromAddress[1])) : undefined;
}

export const getProductDetail: Handler = (context) => {
  const product = findProduct(context);
  if (!product) return refused(404, 'Ürün bulunamadı.', null);
  return ok(productDetail(product, context.catalogue, context.at));
};

export const getCategoryList: Handler = ({ catalogue, at }) =>
  ok({ categories: catalogue.menu.map((entry) => menuEntry(entry, at)) });

export const getBannerList: Handler = ({ catalogue, at, body }) => {
  const group = textOf(body, 'bgrCode');
  // An unknown group gives an empty list, not a refusal.
  return ok({ siteUrl: at.site(''), banners: (catalogue.homeBanners[group] ?? []).map((b) => banner(b, at)) });
};

const SUGGESTION_LIMIT = 10;

export const getSearchSuggestions: Handler = ({ catalogue, body }) => {
  const words = searchWords(textOf(body, 'searchText'));
  // Needed because every() is true for an empty list: without this return a blank search would
  // match the whole catalogue.
  if (words.length === 0) return ok({ suggestions: [] });
  // The words may stand in any order and inside other words, in the brand or the name. The filter
  // also makes a new array, so the sort below leaves the catalogue's own order alone.
  const matches = catalogue.products.filter((p) => {
    const name = trLower(`${p.brand.name} ${p.name}`);
    return words.every((w) => name.includes(w));
  });
  // Names that start with the text first, then the best sellers.
  const first = words.join(' ');
  // The start is tested on the name without the brand. Equal sales are settled by the lower id,
  // which keeps the order stable between requests.
  matches.sort(
    (a, b) =>
      Number(trLower(b.name).startsWith(first)) - Number(trLower(a.name).startsWith(first)) || b.sales - a.sales || a.id - b.id,
  );
  return ok({ suggestions: matches.slice(0, SUGGESTION_LIMIT).map(suggestion) });
};

export const getProductComments: Handler = ({ catalogue, state, session, body }) => {
  const productId = intOf(body, 'productId');
  const product = productId === null ? undefined : catalogue.productsById.get(productId);
  if (!product) return refused(404, 'Ürün bulunamadı.', null);
  const comments = catalogue.comments.get(product.id) ?? [];
  // The test for an empty list avoids dividing by zero. The average becomes a percentage with one
  // decimal: points 5, 4 and 4 give 4.33, then 867 after rounding, then 86.7. A comment with 3
  // points counts as neither positive nor negative.
  const average = comments.length === 0 ? 0 : comments.reduce((sum, c) => sum + c.point, 0) / comments.length;
  return ok({
    comments: {
      productId: product.id,
      totalCommentCount: comments.length,
      totalPlusCommentCount: comments.filter((c) => c.point >= 4).length,
      totalNegativeCommentCount: comments.filter((c) => c.point <= 2).length,
      averagePoint: product.rating,
      averageRating: Math.round((average / 5) * 1000) / 10,
      commentDetails: comments.map((c) =>
        commentRecord(c, state.voteCounts.get(c.id) ?? { plus: 0, negative: 0 }, session.votedComments.has(c.id)),
      ),
    },
  });
};

export const makeProductComment: Handler = ({ catalogue, state, body, now }) => {
  const productId = intOf(body, 'productId');
  // A missing rating becomes 0, so the range check below refuses it together with real zeros.
  const point = intOf(body, 'commentPoint') ?? 0;
  const title = textOf(body, 'commentTitle').trim();
  const text = textOf(body, 'commentText').trim();
  if (productId === null || !catalogue.productsById.has(productId)) return refused(404, 'Ürün bulunamadı.', null);
  if (point < 1 || point > 5 || title === '' || text === '') return refused(400, 'Yorum bilgileri eksik.', null);
  // Comments wait for approval, so the product's list does not change.
  state.submittedComments.push({ productId, title, text, point, userId: intOf(body, 'userId') ?? 51, at: new Date(now).toISOString() });
  return ok(null, 'Yorumunuz onaylandıktan sonra yayınlanacaktır.');
};

export const voteComment: Handler = ({ catalogue, state, session, body }) => {
  const commentId = intOf(body, 'voteId');
  // A vote names only the comment, not its product, so the lists of all products are searched.
  const known = commentId !== null && [...catalogue.comments.values()].some((list) => list.some((c) => c.id === commentId));
  if (commentId === null || !known) return refused(404, 'Yorum bulunamadı.', null);
  // One vote per comment and session, whichever way it went. This has to come before the counting,
  // or a repeated vote would be added.
  if (session.votedComments.has(commentId)) return refused(409, 'Bu yorumu daha önce oyladınız.', null);
  session.votedComments.add(commentId);
  // The first vote starts from a new object that the map does not hold yet, which is why the
  // counts are stored again below.
  const counts = state.voteCounts.get(commentId) ?? { plus: 0, negative: 0 };
  // Anything but the exact text "true" counts as a negative vote, a missing value included.
  if (textOf(body, 'isPlus') === 'true') counts.plus++;
  else counts.negative++;
  state.voteCounts.set(commentId, counts);
  return ok(null);
};
