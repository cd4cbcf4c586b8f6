import { ViewedCategoryEntity, ViewedProductEntity } from '@/database/entities';
import { ProductDetailsCategoryModel } from '@/ui/models/product/product_parts_models';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { mapList } from '@/ui/models/model_formatting';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const ViewedCategoryEntityMapper = {
  /** A product's category as the stored (id, name) pair. */
  mapToProductDetailsCategoryModel(category: ProductDetailsCategoryModel): ViewedCategoryEntity {
    return new ViewedCategoryEntity(category.id, category.name);
  },
};

export const ViewedCategoryEntityListMapper = {
  mapToProductDetailsCategoryModels(
    categories: MaybeList<ProductDetailsCategoryModel>,
  ): ViewedCategoryEntity[] {
    return mapList(categories, ViewedCategoryEntityMapper.mapToProductDetailsCategoryModel);
  },
};

export const ProductDetailsCategoryListMapperOnViewedEntity = {
  mapToProductDetailsCategoryModels(
    categories: MaybeList<ViewedCategoryEntity>,
  ): ProductDetailsCategoryModel[] {
    return mapList(categories, (c) => new ProductDetailsCategoryModel({ id: c.id, name: c.name }));
  },
};

export const SimpleProductModelMapper = {
  /**
   * The stored record of a viewed product; nothing without a product id or a parent product id. The producer is
   * the one kept with the product (`savedProducer`), empty for a product card's product.
   */
  mapToViewedProductEntity(product: SimpleProductModel): ViewedProductEntity | null {
    if (product.productId === null || product.productParentId === null) return null;
    return new ViewedProductEntity({
      categories: ViewedCategoryEntityListMapper.mapToProductDetailsCategoryModels(product.categories),
      eanNumber: product.eanNumber ?? '',
      image: product.gallery[0] ?? '',
      name: product.name ?? '',
      producer: product.savedProducer ?? '',
      productId: product.productId,
      productParentId: product.productParentId,
    });
  },
};

export const ViewedProductMapper = {
  /** A cell product of the stored fields only: no prices, availability, emblems, attributes or offer id. */
  mapToSimpleProductModel(entity: ViewedProductEntity): SimpleProductModel {
    return new SimpleProductModel({
      categories: ProductDetailsCategoryListMapperOnViewedEntity.mapToProductDetailsCategoryModels(
        entity.categories,
      ),
      savedEanNumber: entity.eanNumber,
      gallery: [entity.image],
      name: entity.name,
      savedProducer: entity.producer,
      productId: entity.productId,
      productParentId: entity.productParentId,
    });
  },
};

export const ViewedProductsListMapper = {
  mapToSimpleProductModels(entities: MaybeList<ViewedProductEntity>): SimpleProductModel[] {
    return mapList(entities, ViewedProductMapper.mapToSimpleProductModel);
  },
};
