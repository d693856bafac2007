import { BaseViewModel } from '../core/BaseViewModel';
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

  constructor(readonly categoryService: CategoryService) {
    super();
  }

  /** The tree the splash stored, else the server's (not stored). A failure leaves the model Busy. */
  async fetchCategories(): Promise<void> {
    this.setViewState(ViewState.Busy);
    let envelope: CategoryEnvelope | null = decodeCachedAnswer(StorageKeys.categories, decodeCategoryEnvelope);
    if (envelope === null) {
      const answer = await this.categoryService.loadCategories();
      envelope = decodeCategoryEnvelope(parseJson(answer, 'category answer'));
    }
    this.categories = envelope.data?.categories ?? [];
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
