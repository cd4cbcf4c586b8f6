/*
 * Builds the shop, opening-hours and pick-up point models from network responses, and also turns
 * an already mapped shop details model into a listed shop. Both routes to a listed shop end in the
 * same model, so code that shows shops need not know which source was used. Single-item mappers do
 * the field work and the list mappers apply them through `mapList`. Nothing here keeps state.
 */
import type { PickUpPointVyr } from '@/networking/models_vyr/cart/pick_up_point_vyr';
import { AddressCategoryVyr } from '@/networking/models_vyr/customer/address_response_vyr';
import type {
  ShopOpenHoursResponseVyr,
  ShopResponseVyr,
} from '@/networking/models_vyr/shop/shop_response_vyr';
import { mapList, parseDecimal } from '@/ui/models/model_formatting';
import {
  AddressCategoryModel,
  PickUpPointModel,
  type ShopDetailsModel,
} from '@/ui/models/shop/shop_details_model';
import { ShopModel, ShopOpenHoursModel } from '@/ui/models/shop/shop_model';

/**
 * Accepts an absent list as well as one with missing entries, so callers can hand over response
 * fields without checking them first.
 */
type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const ShopOpenHoursResponseVyrMapper = {
  mapToShopOpenHoursModel(hours: ShopOpenHoursResponseVyr): ShopOpenHoursModel {
    return new ShopOpenHoursModel({
      openHourFrom: hours.openHourFrom,
      openHourTo: hours.openHourTo,
      weekDay: hours.weekDay,
    });
  },
};

export const ShopOpenHoursResponseVyrListMapper = {
  mapToShopOpenHoursModel(hours: MaybeList<ShopOpenHoursResponseVyr>): ShopOpenHoursModel[] {
    // Passed without its object, so the mapped method must not come to depend on `this`; the same
    // holds for the other list mappers here.
    return mapList(hours, ShopOpenHoursResponseVyrMapper.mapToShopOpenHoursModel);
  },
};

export const ShopResponseVyrMapper = {
  /** Every field from the like-named wire key; the availability fields stay empty. */
  mapToShopModel(shop: ShopResponseVyr): ShopModel {
    // Nested opening hours go through their own list mapper, so the resulting shop holds UI models
    // and not response objects. The remaining fields are handed over unchanged.
    return new ShopModel({
      apartmentNumber: shop.apartmentNumber,
      city: shop.city,
      code: shop.code,
      distance: shop.distance,
      email: shop.email,
      houseNumber: shop.houseNumber,
      id: shop.id,
      latitude: shop.latitude,
      longitude: shop.longitude,
      name: shop.name,
      openHours: ShopOpenHoursResponseVyrListMapper.mapToShopOpenHoursModel(shop.openHours),
      phone: shop.phone,
      postcode: shop.postcode,
      street: shop.street,
    });
  },
};

export const ShopResponseVyrListMapper = {
  mapToShopModels(shops: MaybeList<ShopResponseVyr>): ShopModel[] {
    return mapList(shops, ShopResponseVyrMapper.mapToShopModel);
  },
};

export const ShopDetailsModelMapper = {
  /** The selected store's details as a listed store. */
  mapToShopModel(details: ShopDetailsModel): ShopModel {
    // `openHours` and `apartmentNumber` are not passed, so a shop made this way has whatever
    // `ShopModel` uses when they are left out. The code comes from `korvId` and the id from
    // `cdbId`; swapping them would mix up two different identifiers. The null check on `korvId`
    // matters because the template would otherwise produce the text "null"; a value of 42 becomes
    // "42". Without coordinates, latitude and longitude are both null.
    return new ShopModel({
      city: details.city,
      code: details.korvId === null ? '' : `${details.korvId}`,
      distance: parseDecimal(details.distance),
      email: details.email,
      houseNumber: details.houseNr,
      id: details.cdbId,
      latitude: details.gpsCoordinates?.latitude ?? null,
      longitude: details.gpsCoordinates?.longitude ?? null,
      name: details.name,
      phone: details.phone,
      postcode: details.postCode,
      street: details.street,
    });
  },
};

export const PickUpPointModelMapper = {
  mapToPickUpPointModel(point: PickUpPointVyr): PickUpPointModel {
    // The response prefixes its address fields with `address`, while the model uses the bare
    // names, so these are paired by hand.
    return new PickUpPointModel({
      city: point.addressCity,
      houseNumber: point.addressHouseNumber,
      id: point.id,
      latitude: point.latitude,
      longitude: point.longitude,
      openingHours: point.openingHours,
      postcode: point.addressPostcode,
      street: point.addressStreet,
    });
  },
};

export const PickUpPointListMapper = {
  mapToPickUpPointModels(points: MaybeList<PickUpPointVyr>): PickUpPointModel[] {
    return mapList(points, PickUpPointModelMapper.mapToPickUpPointModel);
  },
};

export const AddressCategoryMapper = {
  /** Only a person's address has a category; every other kind gives none (a company). */
  mapToAddressCategoryModel(category: AddressCategoryVyr): AddressCategoryModel | null {
    // A category added to the enum later would also map to null until it gets its own case here.
    return category === AddressCategoryVyr.person ? AddressCategoryModel.person : null;
  },
};
