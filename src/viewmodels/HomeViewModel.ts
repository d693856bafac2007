import type { ApiClient } from '../core/api/ApiClient';
import { AppConfig } from '../core/AppConfig';
import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog, errorText } from '../core/debugLog';
import type { NavigationService } from '../core/navigation/NavigationService';
import { isTokenValid, readStoredToken } from '../core/session/accessToken';
import { releaseStartDataReaders } from '../core/startDataGate';
import { openStore, StorageKeys, storeString } from '../core/storage';
import { decodeBannerEnvelope } from '../models/banner';
import { decodeCategoryEnvelope } from '../models/category';
import { parseJson } from '../models/fields';
import { decodeProductListEnvelope } from '../models/product';
import { installedVersion } from '../platform/installedVersion';
import type { AppVersionService } from '../services/AppVersionService';
import type { BannerService } from '../services/BannerService';
import type { CategoryService } from '../services/CategoryService';
import type { ProductService } from '../services/ProductService';
import { isVersionAccepted, minimumVersionOf, parseAppVersion } from './appVersion';

export const UPDATE_TITLE = 'Uyarı!';
export const UPDATE_TEXT = 'Kullanmaya devam etmek için uygulamanın daha güncel bir versiyonunu yüklemelisiniz.';

export const START_FAILED_TITLE = 'Uyarı';
export const START_FAILED_TEXT = 'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.';
export const VERSION_UNREADABLE_TEXT =
  'Uygulamanın yüklü sürümü okunamadı. Lütfen uygulamayı mağazadan yeniden yükleyin.';

/** The installed application's version text could not be read as a version: no retry mends it. */
export class InstalledVersionUnreadable extends Error {}

/** The sentence the splash shows for a failed start. */
export function startFailureText(error: unknown): string {
  return error instanceof InstalledVersionUnreadable ? VERSION_UNREADABLE_TEXT : START_FAILED_TEXT;
}

/** What the splash shows when the start-up cannot open the app. */
export interface StartOutcomeHandlers {
  showUpdateDialog(): void;
  /** The start failed (no token or a failed load); `retry` runs the whole start again; `text` says why. */
  showStartFailure(retry: () => void, text: string): void;
}

/**
 * Stores a start-up answer (JSON-encoded once more, as the readers of these keys
 * expect) only when it decodes: a stored answer that does not would break its
 * section for the whole run. An undecodable answer does not stop the start; its
 * section asks the server itself and says so when that fails too.
 */
function storeIfDecodable(key: string, decode: (json: unknown) => unknown) {
  return (answer: string): void => {
    try {
      decode(parseJson(answer, key));
    } catch (error) {
      debugLog(`start-up answer for ${key} not stored: ${errorText(error)}`);
      return;
    }
    storeString(key, JSON.stringify(answer));
  };
}

/** The start-up of the app, run by the splash screen. */
export class HomeViewModel extends BaseViewModel {
  isVersionOk = true;
  private preparing: Promise<void> | null = null;

  constructor(
    readonly bannerService: BannerService,
    readonly productService: ProductService,
    readonly categoryService: CategoryService,
    readonly appVersionService: AppVersionService,
    readonly navigationService: NavigationService,
    readonly apiClient: ApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * The whole start: addresses, store and token, then the five loads, then the
   * app (or the update dialog). What the loads stored before a failure stays stored.
   */
  async start(handlers: StartOutcomeHandlers): Promise<void> {
    try {
      await this.prepare();
    } catch (error) {
      // A retry runs the whole network part again.
      this.preparing = null;
      debugLog(errorText(error));
      // Offline at start or a failed load would leave the shopper on the logo for good:
      // the splash offers to try again (the API client has already said why).
      handlers.showStartFailure(() => void this.start(handlers), startFailureText(error));
      return;
    }
    if (this.isVersionOk) this.navigationService.replaceRoute('App');
    else handlers.showUpdateDialog();
  }

  /**
   * The network part of the start (store and token, then the five loads), run
   * once: the app begins it before the splash is drawn, and the splash's `start`
   * waits for that same run instead of sending its own requests.
   */
  prepare(): Promise<void> {
    this.preparing ??= this.startSequence()
      .then(() => this.loadStartData())
      .then(releaseStartDataReaders);
    return this.preparing;
  }

  /** Writes the addresses, opens the store (kept for every later read) and makes sure a valid token is held. */
  async startSequence(): Promise<void> {
    AppConfig.writeAddresses();
    await openStore();
    const stored = readStoredToken();
    if (stored !== null && isTokenValid(stored, this.now())) return;
    await this.apiClient.requestToken();
  }

  /** The five loads, started together in this order and awaited together; each stores its own answer. */
  async loadStartData(): Promise<void> {
    await Promise.all([
      this.bannerService.loadBanners().then(storeIfDecodable(StorageKeys.banners, decodeBannerEnvelope)),
      this.productService.getShowcaseProducts().then(storeIfDecodable(StorageKeys.homeProducts, decodeProductListEnvelope)),
      this.categoryService.loadCategories().then(storeIfDecodable(StorageKeys.categories, decodeCategoryEnvelope)),
      this.productService.getOnlyWebProducts().then(storeIfDecodable(StorageKeys.limitedProducts, decodeProductListEnvelope)),
      this.checkVersion(),
    ]);
  }

  /** Sets `isVersionOk`: false when the shop's minimum version is above the installed one. */
  async checkVersion(): Promise<void> {
    // The installed version is read and checked before the shop is asked.
    let installed: string;
    try {
      installed = parseAppVersion(installedVersion());
    } catch (error) {
      throw new InstalledVersionUnreadable(errorText(error));
    }
    const minimum = minimumVersionOf(await this.appVersionService.getMinAppVersion());
    this.isVersionOk = isVersionAccepted(installed, minimum);
  }
}
