/**
 * The packaged list of popular categories (assets/staticJson/popularCategories.json),
 * in the same envelope as the category answer. The bundler has already parsed it.
 */
export async function readPopularCategoriesAsset(): Promise<unknown> {
  return require('../../assets/staticJson/popularCategories.json') as unknown;
}
