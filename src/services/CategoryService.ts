import type { ApiClient } from '../core/api/ApiClient';

export class CategoryService {
  constructor(readonly apiClient: ApiClient) {}

  /** The answer text of the whole category tree; the value is the text "0" on purpose. */
  loadCategories(): Promise<string> {
    return this.apiClient.postJson('Product/getCategoryList', { catId: '0' });
  }
}
