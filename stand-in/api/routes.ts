import {
  addCartLine,
  addFavourite,
  createUser,
  deleteFavourite,
  getFavourites,
  login,
  loginWithOther,
  logout,
  recoverPassword,
} from './accountApi';
import {
  getBannerList,
  getCategoryList,
  getProductComments,
  getProductDetail,
  getProductList,
  getSearchSuggestions,
  makeProductComment,
  voteComment,
} from './catalogueApi';
import type { Handler } from './context';
import { httpError, ok } from './envelope';
import { textOf } from './json';
import { getMinAppVersion, getServiceList, getShopStockList, postReportError } from './serviceApi';

export const TOKEN_PATH = 'user/getToken';

/**
 * The token request: the only path without a bearer token. The client password is a
 * setting of the build; a wrong one, or another grant type, is refused with HTTP 400.
 */
export const getToken: Handler = ({ settings, state, session, body, now }) => {
  if (textOf(body, 'password') !== settings.clientPassword || textOf(body, 'grant_type') !== 'password') {
    return httpError(400, 'Geçersiz istemci bilgileri.', 'invalid_client');
  }
  const { token, expiresAt } = state.issueToken(now);
  return ok({
    access_token: token,
    token_type: 'bearer',
    expires_in: String(state.settings.tokenTtlSeconds),
    session: session.id,
    priceKey: 'TL1',
    endDate: new Date(expiresAt).toISOString(),
  });
};

/** Paths after "/apiv2/v3/", matched case-sensitively as the app writes them. */
export const ROUTES: Readonly<Record<string, Handler>> = {
  'Service/getMinAppVersion': getMinAppVersion,
  'Banner/getBannerList': getBannerList,
  'Product/getProductListv2': getProductList,
  'Product/getProductDetailWithBundle': getProductDetail,
  'Product/getCategoryList': getCategoryList,
  'Product/getSearchSuggestionList': getSearchSuggestions,
  'User/login': login,
  'User/loginWithOther': loginWithOther,
  'User/logout': logout,
  'User/recoverPassword': recoverPassword,
  'User/CreateUser': createUser,
  'User/getFavoriteProductList': getFavourites,
  'User/addFavoriteProduct': addFavourite,
  'User/deleteFavoriteProduct': deleteFavourite,
  'Comment/getProductComment': getProductComments,
  'Comment/makeProductComment': makeProductComment,
  'Comment/voteComment': voteComment,
  'Cart/AddCartLine2': addCartLine,
  'service/getServiceList': getServiceList,
  'service/GetShopStockList': getShopStockList,
  'service/postReportError': postReportError,
};
