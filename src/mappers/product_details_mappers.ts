/*
 * Maps product opinions, average ratings and shop availability from wire records to UI models.
 * Opinions go from the details record through the list mapper to the single-opinion mapper, which
 * hands the rating on to its own mapper. Average ratings and shop availability are separate paths
 * that share only the list handling.
 */
import type {
  AverageRatingVyr,
  ProductOpinionRateVyr,
  ProductOpinionsDetailsVyr,
  SingleProductOpinionVyr,
} from '@/networking/models_vyr/product/product_opinions_vyr';
import type { ProductShopAvailabilityVyr } from '@/networking/models_vyr/product/product_shop_availability_vyr';
import { mapList } from '@/ui/models/model_formatting';
import {
  ProductAverageRatingModel,
  ProductOpinionRateModel,
  ProductOpinionsDetailsModel,
  ProductShopAvailabilityModel,
  SingleProductOpinionModel,
} from '@/ui/models/product/product_opinion_models';

/**
 * Lets list mappers take a null list or null entries; the result is a plain array either way.
 */
type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const ProductOpinionRateMapper = {
  mapToProductOpinionRateModel(rate: ProductOpinionRateVyr): ProductOpinionRateModel {
    // Two fields change name on the way: workmanship becomes quality and usability becomes
    // useExperience.
    return new ProductOpinionRateModel({
      appearance: rate.appearance,
      quality: rate.workmanship,
      useExperience: rate.usability,
    });
  },
};

export const SingleProductOpinionMapper = {
  // An opinion without a rating is still kept, with a null rating, so its text can be shown.
  mapToSingleProductOpinionModel(opinion: SingleProductOpinionVyr): SingleProductOpinionModel {
    return new SingleProductOpinionModel({
      content: opinion.content,
      createdAt: opinion.createdAt,
      rating: opinion.rating ? ProductOpinionRateMapper.mapToProductOpinionRateModel(opinion.rating) : null,
      username: opinion.username,
    });
  },
};

export const SingleProductOpinionLitMapper = {
  mapToSingleProductOpinionModels(opinions: MaybeList<SingleProductOpinionVyr>): SingleProductOpinionModel[] {
    return mapList(opinions, SingleProductOpinionMapper.mapToSingleProductOpinionModel);
  },
};

export const ProductOpinionsDetailsMapper = {
  mapToProductOpinionsDetailsModel(details: ProductOpinionsDetailsVyr): ProductOpinionsDetailsModel {
    // A missing opinions list becomes an empty one, so the model's list is never null.
    return new ProductOpinionsDetailsModel({
      opinions: SingleProductOpinionLitMapper.mapToSingleProductOpinionModels(details.opinions),
    });
  },
};

export const AverageProductRatingMapper = {
  /** A missing average is 0.0 and a missing count 0. */
  mapToProductAverageRatingModel(rating: AverageRatingVyr): ProductAverageRatingModel {
    // Only null and undefined are replaced. A reader tells "no ratings" by the count of 0, since
    // the average alone is 0 in that case too.
    return new ProductAverageRatingModel({ average: rating.average ?? 0, count: rating.count ?? 0 });
  },
};

export const ProductShopAvailabilityMapper = {
  mapToProductShopAvailabilityDetailsModel(
    availability: ProductShopAvailabilityVyr,
  ): ProductShopAvailabilityModel {
    return new ProductShopAvailabilityModel({
      availabilityColor: availability.availabilityColor,
      availabilityName: availability.availabilityName,
      code: availability.code,
      posname: availability.posname,
    });
  },
};

export const ProductShopAvailabilityListMapper = {
  mapToProductShopAvailabilityListModels(
    availabilities: MaybeList<ProductShopAvailabilityVyr>,
  ): ProductShopAvailabilityModel[] {
    // The method is passed without its object, which works because it does not use this.
    return mapList(availabilities, ProductShopAvailabilityMapper.mapToProductShopAvailabilityDetailsModel);
  },
};
