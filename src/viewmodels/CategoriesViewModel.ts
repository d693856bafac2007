import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog, errorText } from '../core/debugLog';
import { ViewState } from '../core/enums';
import { StorageKeys } from '../core/storage';
import { type Category, type CategoryEnvelope, decodeCategoryEnvelope } from '../models/category';
import { parseJson } from '../models/fields';
import type { CategoryService } from '../services/CategoryService';
import { readPopularCategoriesAsset } from '../services/popularCategoriesAsset';
import { decodeCachedAnswer } from './cachedAnswer';

export class CategoriesViewModel extends BaseViewModel {
  /** The top level of the tree; each entry holds its sub-categories. */
  categories: Category[] = [];
  popularCategories: Category[] = [];
  /** The last load of the tree failed: the screen says so and offers to try again. */
  hasLoadFailed = false;

  constructor(readonly categoryService: CategoryService) {
    super();
  }

  /** The tree the splash stored, else the server's (not stored). A failure ends Idle with `hasLoadFailed`. */
  async fetchCategories(): Promise<void> {
    this.hasLoadFailed = false;
    this.setViewState(ViewState.Busy);
    try {
      let envelope: CategoryEnvelope | null = decodeCachedAnswer(StorageKeys.categories, decodeCategoryEnvelope);
      if (envelope === null) {
        const answer = await this.categoryService.loadCategories();
        envelope = decodeCategoryEnvelope(parseJson(answer, 'category answer'));
      }
      this.categories = envelope.data?.categories ?? [];
    } catch (error) {
      debugLog(`categories failed: ${errorText(error)}`);
      this.hasLoadFailed = true;
    }
    this.setViewState(ViewState.Idle);
  }

  /** The packaged popular categories, read as a category answer. A failure leaves the model Busy. */
  async loadPopularCategories(): Promise<void> {
    this.setViewState(ViewState.Busy);
    const envelope = decodeCategoryEnvelope(await readPopularCategoriesAsset());
    this.popularCategories = envelope.data?.categories ?? [];
    this.setViewState(ViewState.Idle);
  }
}
