import { BaseViewModel } from '../core/BaseViewModel';
import { ViewState } from '../core/enums';
import { StorageKeys } from '../core/storage';
import { type Banner, type BannerEnvelope, decodeBannerEnvelope } from '../models/banner';
import { parseJson } from '../models/fields';
import type { BannerService, ContextNavigator } from '../services/BannerService';
import { decodeCachedAnswer } from './cachedAnswer';

export class BannersViewModel extends BaseViewModel {
  /** Null until loaded. */
  banners: Banner[] | null = null;

  constructor(readonly bannerService: BannerService) {
    super();
  }

  /**
   * The banners the splash stored, else the server's (not stored). A failure
   * leaves the model Busy, so the carousel keeps its placeholder.
   */
  async loadBannerList(): Promise<void> {
    this.setViewState(ViewState.Busy);
    let envelope: BannerEnvelope | null = decodeCachedAnswer(StorageKeys.banners, decodeBannerEnvelope);
    if (envelope === null) {
      const answer = await this.bannerService.loadBanners();
      envelope = decodeBannerEnvelope(parseJson(answer, 'banner answer'));
    }
    this.banners = envelope.data?.banners ?? [];
    this.setViewState(ViewState.Idle);
  }

  openBanner(banner: Banner, navigator: ContextNavigator): void {
    this.bannerService.openBanner(banner, navigator);
  }
}
