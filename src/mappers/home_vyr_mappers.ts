import type { HomePageProductsSectionContentVyr } from '@/networking/models_vyr/home/home_page_products_section_vyr';
import { ProductBrandModel } from '@/ui/models/home/home_models';
import { compact, mapList } from '@/ui/models/model_formatting';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const HomePageProductsSectionContentMapper = {
  /**
   * An own-brand tile from an active block: the first emblem of its first offer, which must have an image.
   * Later offers are never looked at.
   */
  mapToProductBrandModel(content: HomePageProductsSectionContentVyr): ProductBrandModel | null {
    const configuration = content.configuration;
    if (!configuration?.isActive) return null;
    const offer = compact(content.offers)[0];
    if (!offer) return null;
    const emblem = compact(offer.emblems)[0];
    if (!emblem) return null;
    const image = emblem.image;
    if (image === null) return null;
    return new ProductBrandModel({
      imagePath: image,
      name: emblem.name,
      productListId: configuration.productList,
    });
  },
};

export const HomePageProductsSectionContentListMapper = {
  mapToProductBrandModels(contents: MaybeList<HomePageProductsSectionContentVyr>): ProductBrandModel[] {
    return mapList(contents, HomePageProductsSectionContentMapper.mapToProductBrandModel);
  },
};
