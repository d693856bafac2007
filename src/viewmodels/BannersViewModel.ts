import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog, errorText } from '../core/debugLog';
import { ViewState } from '../core/enums';
import { StorageKeys } from '../core/storage';
import { type Banner, type BannerEnvelope, decodeBannerEnvelope } from '../models/banner';
import { parseJson } from '../models/fields';
import type { BannerService, ContextNavigator } from '../services/BannerService';
import { decodeCachedAnswer } from './cachedAnswer';

export class BannersViewModel extends BaseViewModel {
  /** Null until loaded. */
  banners: Banner[] | null = null;
  /** The last load failed: the carousel says so and offers to try again. */
  hasLoadFailed = false;

  constructor(readonly bannerService: BannerService) {
    super();
  }

  /**
   * The banners the splash stored, else the server's (not stored). A failure
   * ends Idle with `hasLoadFailed`, so the carousel never spins for ever.
   */
  async loadBannerList(): Promise<void> {
    this.hasLoadFailed = false;
    this.setViewState(ViewState.Busy);
    try {
      let envelope: BannerEnvelope | null = decodeCachedAnswer(StorageKeys.banners, decodeBannerEnvelope);
      if (envelope === null) {
        const answer = await this.bannerService.loadBanners();
        envelope = decodeBannerEnvelope(parseJson(answer, 'banner answer'));
      }
      this.banners = envelope.data?.banners ?? [];
    } catch (error) {
      debugLog(`banners failed: ${errorText(error)}`);
      this.hasLoadFailed = true;
    }
    this.setViewState(ViewState.Idle);
  }

  openBanner(banner: Banner, navigator: ContextNavigator): void {
    this.bannerService.openBanner(banner, navigator);
  }
}
