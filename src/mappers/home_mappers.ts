/*
 * Maps the home screen's content, that is sections, banners and promotional newsletters, into UI
 * models. Section types go through a lookup table, while the other records are copied field by
 * field. A newsletter is mapped from the top down: its pages first, then the pins of each page,
 * with mapList handling the lists at each level. The mappers keep no state, so they can be called
 * in any order.
 */
import type { Banner } from '@/networking/models/banner/banner';
import type {
  Pin,
  PromotionalNewsletter,
  PromotionalNewsletterPage,
} from '@/networking/models/promotions/promotional_newsletter';
import { SectionType, type Section } from '@/networking/models/section/section';
import {
  BannerModel,
  PinModel,
  PromotionalNewsletterModel,
  PromotionalNewsletterPageModel,
  SectionModel,
  SectionWidgetModel,
} from '@/ui/models/home/home_models';
import { mapList } from '@/ui/models/model_formatting';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

/**
 * Decides which widget stands for each kind of section. The Record type forces an entry for each
 * wire member, so adding a section type means choosing its widget here.
 */
const sectionKinds: Readonly<Record<SectionType, SectionWidgetModel>> = {
  [SectionType.banners]: SectionWidgetModel.bannersCarousel,
  [SectionType.bannersPlus]: SectionWidgetModel.bannersPlusCarousel,
  [SectionType.coupons]: SectionWidgetModel.couponsCarousel,
  [SectionType.onlineOffers]: SectionWidgetModel.onlineOffersCarousel,
  [SectionType.promoNews]: SectionWidgetModel.promotionalNewsletterCarousel,
  [SectionType.shop]: SectionWidgetModel.shopCell,
  [SectionType.vouchers]: SectionWidgetModel.vouchersCells,
  [SectionType.unknown]: SectionWidgetModel.unknown,
};

export const SectionWidgetMapper = {
  mapToSectionWidgetModel(type: SectionType): SectionWidgetModel {
    // Covers a value that is outside the enum at run time; it gets the same unknown widget as the
    // wire's own unknown member.
    return sectionKinds[type] ?? SectionWidgetModel.unknown;
  },
};

export const SectionMapper = {
  /** A section without a type gets no kind at all. */
  mapToSectionModel(section: Section): SectionModel {
    // Null and unknown stay apart: a null type gives a null kind, and a type that isn't recognised
    // gives the unknown widget. Code that picks a widget has to deal with both.
    return new SectionModel({
      id: section.id,
      name: section.name,
      no: section.no,
      type: section.type === null ? null : SectionWidgetMapper.mapToSectionWidgetModel(section.type),
    });
  },
};

export const SectionListMapper = {
  mapToSectionModels(sections: MaybeList<Section>): SectionModel[] {
    return mapList(sections, SectionMapper.mapToSectionModel);
  },
};

export const BannerMapper = {
  mapToBannerModel(banner: Banner): BannerModel {
    return new BannerModel({ actionDeeplink: banner.actionDeeplink, image: banner.image, name: banner.name });
  },
};

export const BannerListMapper = {
  mapToBannerModels(banners: MaybeList<Banner>): BannerModel[] {
    return mapList(banners, BannerMapper.mapToBannerModel);
  },
};

export const PinMapper = {
  // The coordinates are passed on unscaled, in whatever unit the wire uses. The coupon id and
  // product address are both copied too, with no choice made here between them.
  mapToPinModel(pin: Pin): PinModel {
    return new PinModel({ couponId: pin.couponId, productUrl: pin.productUrl, x: pin.x, y: pin.y });
  },
};

export const PinModelListMapper = {
  mapToPinModels(pins: MaybeList<Pin>): PinModel[] {
    return mapList(pins, PinMapper.mapToPinModel);
  },
};

export const PromotionalNewsletterPageMapper = {
  // A page whose pins are absent gets an empty list, so its image can be drawn without a null
  // check on the pins.
  mapToPromotionalNewsletterPageModel(page: PromotionalNewsletterPage): PromotionalNewsletterPageModel {
    return new PromotionalNewsletterPageModel({
      image: page.image,
      pins: PinModelListMapper.mapToPinModels(page.pins),
    });
  },
};

export const PromotionalNewsletterPageListMapper = {
  mapToPromotionalNewsletterPageModels(
    pages: MaybeList<PromotionalNewsletterPage>,
  ): PromotionalNewsletterPageModel[] {
    return mapList(pages, PromotionalNewsletterPageMapper.mapToPromotionalNewsletterPageModel);
  },
};

export const PromotionalNewsletterMapper = {
  // The activity dates and the display text are copied without comparing them to the current time,
  // so an expired newsletter is mapped like any other and filtering is left to the caller.
  mapToPromotionalNewsletterModel(newsletter: PromotionalNewsletter): PromotionalNewsletterModel {
    return new PromotionalNewsletterModel({
      activeFrom: newsletter.activeFrom,
      activeTo: newsletter.activeTo,
      activeToDisplay: newsletter.activeToDisplay,
      pages: PromotionalNewsletterPageListMapper.mapToPromotionalNewsletterPageModels(newsletter.pages),
      thumbnail: newsletter.thumbnail,
    });
  },
};

export const PromotionalNewsletterListMapper = {
  mapToPromotionalNewsletterModels(
    newsletters: MaybeList<PromotionalNewsletter>,
  ): PromotionalNewsletterModel[] {
    // Null newsletters are skipped, so the result may be shorter than the reply and positions in
    // the two lists need not agree.
    return mapList(newsletters, PromotionalNewsletterMapper.mapToPromotionalNewsletterModel);
  },
};
