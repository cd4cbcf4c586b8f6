import { Constants } from '@/constants';
import { IntListExtension } from '@/extensions/list_extensions';
import { SectionModel, SectionWidgetModel } from '@/ui/models/home/home_models';

function orderList(sections: readonly SectionModel[]): number[] {
  return sections.map((section) => section.no).filter((no): no is number => no != null);
}

export const ListSectionModelExtension = {
  /** The present order numbers of the sections, in order. */
  orderList,

  /** A copy of the sections followed by the app's own six home sections, numbered after the greatest one. */
  addVyrHomeSections(sections: readonly SectionModel[]): SectionModel[] {
    const max = IntListExtension.maxOrZero(orderList(sections));
    const order = Constants.homePageVyrSectionsOrder;
    const added: [SectionWidgetModel, number][] = [
      [SectionWidgetModel.onlineOffers, order.onlineOffers],
      [SectionWidgetModel.recommendedProductsCarousel, order.recommendedProductsCarousel],
      [SectionWidgetModel.recommendedProductsSlider, order.recommendedProductsSlider],
      [SectionWidgetModel.categoriesCarousel, order.categoriesCarousel],
      [SectionWidgetModel.ownBrandsCarousel, order.ownBrandsCarousel],
      [SectionWidgetModel.recentlyViewedCarousel, order.recentlyViewedCarousel],
    ];
    return [...sections, ...added.map(([type, offset]) => new SectionModel({ no: max + offset, type }))];
  },
};
