import type { ApiClient } from '../core/api/ApiClient';
import { AppConfig } from '../core/AppConfig';
import { debugLog, errorText } from '../core/debugLog';
import { BannerParamKeyEnum, BannersEnum, enumValueName, ListTypeEnum } from '../core/enums';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { ProductListRouteArgs } from '../core/navigation/routes';
import { type Banner, bannerParameter, hasBannerParameter } from '../models/banner';

/** The stack of the screen that was tapped (a tab's own stack inside the shell). */
export interface ContextNavigator {
  push(name: 'ProductList', arg: ProductListRouteArgs): void;
  push(name: 'Landing', arg: string): void;
}

const HOME_BANNER_GROUP = '4219';
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The path segments of the site root followed by the link, decoded. Only the
 * segments matter here, so a fixed host stands in for the site's (a site root
 * with a port would otherwise turn an absolute link into a broken address).
 */
export function linkPathSegments(link: string): string[] {
  const path = new URL(`https://site${link}`).pathname;
  return path
    .split('/')
    .slice(1)
    .map((segment) => decodeURIComponent(segment));
}

export class BannerService {
  constructor(
    readonly apiClient: ApiClient,
    readonly navigationService: NavigationService,
  ) {}

  /** The answer text of the home page's banner group. */
  loadBanners(): Promise<string> {
    return this.apiClient.postJson('Banner/getBannerList', { [enumValueName(BannersEnum.bgrCode)]: HOME_BANNER_GROUP });
  }

  /**
   * Opens what the banner points to: a search list, else the product, else the
   * site's page. A banner that cannot be followed opens nothing and says nothing.
   */
  openBanner(banner: Banner, navigator: ContextNavigator): void {
    try {
      this.followBanner(banner, navigator);
    } catch (error) {
      debugLog(`banner ${banner.bannerId ?? ''} opens nothing: ${errorText(error)}`);
    }
  }

  private followBanner(banner: Banner, navigator: ContextNavigator): void {
    const link = bannerParameter(banner, enumValueName(BannerParamKeyEnum.prmLink));
    if (link === null) throw new Error('no link');

    const segments = linkPathSegments(link);
    if (segments[0] === 'arama') {
      if (segments.length < 3) throw new Error(`search link without a phrase: ${link}`);
      navigator.push('ProductList', {
        category: '',
        searchText: segments[2].replaceAll('-', ' '),
        listType: ListTypeEnum.normal,
        brand: '',
      });
      return;
    }

    const productKey = enumValueName(BannerParamKeyEnum.prmMobUrunId);
    if (hasBannerParameter(banner, productKey)) {
      const id = (bannerParameter(banner, productKey) ?? '').trim();
      if (!DECIMAL_INTEGER.test(id)) throw new Error(`product id is not an integer: ${id}`);
      this.navigationService.pushRoute('ProductDetail', { productId: Number(id), productUrl: '' });
      return;
    }

    navigator.push('Landing', link.includes('http') ? link : AppConfig.siteRootUrl + link);
  }
}
