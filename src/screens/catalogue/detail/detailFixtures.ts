/*
 * Builds test records by decoding an empty object with the real models and laying the given fields
 * over the result.
 */
import type { BundleItem, ProductDetailRecord, VariantOption } from '../../../models/product';
import { bundleItemModel, productDetailRecordModel, variantOptionModel } from '../../../models/product';

/** A variant option with every key null but those given. */
export const aVariant = (fields: Partial<VariantOption>): VariantOption => ({ ...variantOptionModel.decode({}), ...fields });

/**
 * Each call returns a new object, which matters because the bundle rules write `isSelected` on the
 * item itself.
 */
export const aBundleItem = (fields: Partial<BundleItem>): BundleItem => ({ ...bundleItemModel.decode({}), ...fields });

export const aDetailRecord = (fields: Partial<ProductDetailRecord>): ProductDetailRecord => ({
  ...productDetailRecordModel.decode({}),
  ...fields,
});
