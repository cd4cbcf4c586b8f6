/*
 * Converts a shop's details into the model for the UI, copying most fields as they are. The
 * delivery zones are the exception: they are built by lining up separate lists of costs, distances
 * and display texts by position.
 */
import type { ShopDetails } from '@/networking/models/shop/shop_details';
import { compact } from '@/ui/models/model_formatting';
import { DeliveryZoneModel, ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

export const ShopDetailsMapper = {
  mapToShopDetailsModel(shop: ShopDetails): ShopDetailsModel {
    return new ShopDetailsModel({
      city: shop.city,
      korvId: shop.korvId,
      deliveryZones: ShopDetailsMapper.mapDeliveryZonesToList(shop),
      departments: shop.departments,
      description: shop.description,
      distance: shop.distance,
      distanceDisplay: shop.distanceDisplay,
      email: shop.email,
      gpsCoordinates: shop.gpsCoordinates,
      houseNr: shop.houseNr,
      cdbId: shop.cdbId,
      name: shop.name,
      openHours: shop.openHours,
      openSu: shop.openSu,
      openHoursToday: shop.openHoursToday,
      phone: shop.phone,
      postCode: shop.postCode,
      province: shop.province,
      street: shop.street,
      zoneCharges: shop.zoneCharges,
    });
  },

  /**
   * One zone per delivery cost, with the distance and its display text of the same position. The zones stop
   * where a present distance list (or display list) has no entry any more.
   */
  mapDeliveryZonesToList(shop: ShopDetails): DeliveryZoneModel[] {
    // The costs set the upper limit on the number of zones; the other two lists can only shorten
    // the result.
    const costs = compact(shop.zoneCosts);
    const distances = shop.zoneDistances;
    const displays = shop.zoneDistancesDisplay;
    const zones: DeliveryZoneModel[] = [];
    for (let i = 0; i < costs.length; i++) {
      // Checked before either list is read, so a short list ends the zones instead of yielding
      // undefined entries. A null list sets no limit. With three costs, distances [2.9, 5.4] and
      // null displays, the loop stops at index 2 and returns two zones, with distances 2 and 5.
      if ((distances !== null && i >= distances.length) || (displays !== null && i >= displays.length)) break;
      const distance = distances === null ? null : distances[i];
      // A missing entry inside the distance list does not end the loop; that zone just gets a null
      // distance. Present distances lose their fraction.
      zones.push(
        new DeliveryZoneModel({
          cost: costs[i],
          distanceDisplay: displays === null ? null : displays[i],
          index: i,
          distance: distance === null || distance === undefined ? null : Math.trunc(distance),
        }),
      );
    }
    return zones;
  },
};
