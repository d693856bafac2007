import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog, errorText } from '../core/debugLog';
import { ShowDialogTypes, ViewState } from '../core/enums';
import { showMessageDialog, showToast } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { Store } from '../models/store';
import { filterByDistrict } from '../models/storeRules';
import type { LinkLauncher } from '../platform/linkLauncher';
import type { StoreService } from '../services/StoreService';

export const MAP_FAILED_TEXT = 'Harita görüntülenemiyor.';

/** The map site's search address for a position: the query key "q" holds "latitude,longitude". */
export function mapSearchAddress(searchUrl: string, latitude: string, longitude: string): string {
  const separator = searchUrl.includes('?') ? '&' : '?';
  return `${searchUrl}${separator}q=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** The store finder: all stores or those holding a product, nearest first on request, filtered by district. */
export class StoresViewModel extends BaseViewModel {
  private allStores: Store[] = [];
  shownStores: Store[] = [];
  /** The district filter's text; "" shows every store. */
  query = '';
  /** The last load failed: the screen offers to try again. */
  hasLoadFailed = false;
  isLocating = false;
  // Only the latest load may set the lists.
  private loadRequest = 0;
  // Grows whenever a load replaces the lists: a position that arrives later sorts a list that is gone.
  private listVersion = 0;

  constructor(
    readonly storeService: StoreService,
    readonly navigationService: NavigationService,
    readonly linkLauncher: LinkLauncher,
    readonly mapsSearchUrl: string,
  ) {
    super();
  }

  get stores(): readonly Store[] {
    return this.allStores;
  }

  async load(productId?: number | null): Promise<void> {
    const request = ++this.loadRequest;
    this.setViewState(ViewState.Busy);
    try {
      const answer = await this.storeService.loadStores(productId);
      if (request !== this.loadRequest) return;
      this.allStores = answer.data?.services ?? [];
      this.shownStores = this.allStores;
      this.query = '';
      this.hasLoadFailed = false;
      this.listVersion++;
    } catch (error) {
      if (request !== this.loadRequest) return;
      debugLog(`stores failed: ${errorText(error)}`);
      this.hasLoadFailed = true;
    }
    this.setViewState(ViewState.Idle);
  }

  /** Sorts every store by distance from the device and shows them all; a failure keeps the list as it was. */
  async findNearest(): Promise<void> {
    if (this.isLocating) return;
    const version = this.listVersion;
    this.isLocating = true;
    this.notifyListeners();
    try {
      const sorted = await this.storeService.sortByDistance(this.allStores);
      if (version === this.listVersion) {
        this.allStores = sorted;
        this.shownStores = sorted;
        this.query = '';
      }
    } catch (error) {
      showMessageDialog(errorText(error), ShowDialogTypes.Warning);
    } finally {
      this.isLocating = false;
      this.setViewState(ViewState.Idle);
    }
  }

  filterStores(query: string): void {
    this.query = query;
    this.shownStores = filterByDistrict(this.allStores, query);
    this.setViewState(ViewState.Idle);
  }

  async callLink(link: string): Promise<void> {
    try {
      await this.linkLauncher.open(link);
    } catch {
      throw new Error(`Could not launch ${link}`);
    }
  }

  async showOnMap(latitude: string | null, longitude: string | null): Promise<void> {
    try {
      // A store without a position has nothing to show; "null,null" would search the map for a word.
      if (!latitude?.trim() || !longitude?.trim()) throw new Error('no position');
      await this.linkLauncher.open(mapSearchAddress(this.mapsSearchUrl, latitude.trim(), longitude.trim()));
    } catch {
      showToast(MAP_FAILED_TEXT);
      throw new Error(MAP_FAILED_TEXT);
    }
  }
}
