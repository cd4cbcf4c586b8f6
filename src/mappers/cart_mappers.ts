/*
 * Converts the cart, payment, transport and order replies of the API into the models the UI shows.
 * Control runs down the shape of the reply: the cart mapper calls the attributes mapper, which
 * calls those for lines, groups, addresses and pick-up points. An absent nested record becomes
 * null, and lists go through `mapList`. The mappers keep no state, and those for addresses,
 * products and shops come from neighbouring modules.
 */
import type { CartOrderInfoVyr, CartOrderVyr } from '@/networking/models_vyr/cart/cart_order_vyr';
import type {
  CartAttributesVyr,
  CartGroupItemsVyr,
  CartItemVyr,
  CartPromoCodeVyr,
  CartVyr,
  FlashMessageVyr,
} from '@/networking/models_vyr/cart/cart_vyr';
import {
  PaymentTypeVyr,
  type PaymentGroupVyr,
  type PaymentTypeModelVyr,
  type PaymentVyr,
} from '@/networking/models_vyr/cart/payment_group_vyr';
import {
  TransportTypeVyr,
  type TransportGroupVyr,
  type TransportTypeModelVyr,
  type TransportVyr,
} from '@/networking/models_vyr/cart/transport_group_vyr';
import type {
  PaymentDetailsResponseVyr,
  PaymentFormResponseVyr,
  PaymentLinkResponseVyr,
} from '@/networking/models_vyr/order/payment_details_response_vyr';
import {
  CartAttributesModel,
  CartGroupItemsModel,
  CartItemModel,
  CartModel,
  CartOrderInfoModel,
  CartOrderModel,
  CartPromoCodeModel,
  FlashMessageModel,
} from '@/ui/models/cart/cart_model';
import {
  PaymentDetailsModel,
  PaymentFormModel,
  PaymentGroupModel,
  PaymentIconModel,
  PaymentLinkModel,
  PaymentModel,
  PaymentTypeModel,
  TransportGroupModel,
  TransportIconModel,
  TransportModel,
  TransportTypeModel,
} from '@/ui/models/cart/payment_transport_models';
import { mapList } from '@/ui/models/model_formatting';
import type { ProductCountModel } from '@/ui/models/product/product_parts_models';

import { AddressMapper } from './account_mappers';
import { ProductMapper } from './product_mappers';
import { PickUpPointModelMapper, ShopResponseVyrMapper } from './shop_mappers';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const PaymentTypeMapper = {
  /** The code of the payment's type record; an absent record or code gives none. */
  mapToPaymentTypeModel(type: PaymentTypeModelVyr | null | undefined): PaymentTypeModel | null {
    // A code that matches no case also ends in the default, so a new payment type reads as null
    // until it gets a case here.
    switch (type?.code) {
      case PaymentTypeVyr.pickUp:
        return PaymentTypeModel.pickUp;
      case PaymentTypeVyr.przelewy24:
        return PaymentTypeModel.przelewy24;
      default:
        return null;
    }
  },
};

export const PaymentIconMapper = {
  mapToPaymentIconModel(icon: string | null | undefined): PaymentIconModel {
    // The whole path has to match, folder and ending included. `icons/wallet01-12x.png` gives
    // cash, while the bare file name, null or any other path gives `none`, so the caller has a
    // value in each case.
    if (icon === 'icons/wallet01-12x.png') return PaymentIconModel.cash;
    if (icon === 'icons/przelewy24022x.png') return PaymentIconModel.przelewy24;
    return PaymentIconModel.none;
  },
};

export const TransportTypeMapper = {
  mapToTransportTypeModel(type: TransportTypeModelVyr | null | undefined): TransportTypeModel | null {
    // A missing record, a missing code and an unknown code all give null, and the model cannot
    // tell them apart.
    switch (type?.code) {
      case TransportTypeVyr.courier:
        return TransportTypeModel.courier;
      case TransportTypeVyr.dhl:
        return TransportTypeModel.dhl;
      case TransportTypeVyr.inPost:
        return TransportTypeModel.inPost;
      case TransportTypeVyr.pickUp:
        return TransportTypeModel.pickUp;
      default:
        return null;
    }
  },
};

/**
 * The keys are the icon names exactly as the API sends them. The final digits count:
 * `icon-deliver05` and `icon-deliver02` lead to different icons.
 */
const transportIcons: Readonly<Record<string, TransportIconModel>> = {
  'icon-deliver05': TransportIconModel.iconPendrix,
  'icon-dbshenker': TransportIconModel.iconShenker,
  'icon-inpost': TransportIconModel.iconInPost,
  'icon-deliver02': TransportIconModel.iconPickUp,
};

export const TransportIconMapper = {
  mapToTransportIconModel(icon: string | null | undefined): TransportIconModel {
    // The own-property test keeps out names that objects inherit. Without it `constructor` would
    // find a function; with it the lookup gives false, and `||` turns that into `none`.
    // `icon-inpost` passes and gives `iconInPost`, and null stops at the first test. An enum
    // member with a falsy value would also end as `none`.
    return (
      (icon != null && Object.prototype.hasOwnProperty.call(transportIcons, icon) && transportIcons[icon]) ||
      TransportIconModel.none
    );
  },
};

export const PaymentMapper = {
  mapToPaymentModel(payment: PaymentVyr): PaymentModel {
    // Icon and type are worked out separately, so a payment of unknown type can still have its
    // icon, and the other way round.
    return new PaymentModel({
      icon: PaymentIconMapper.mapToPaymentIconModel(payment.icon),
      type: PaymentTypeMapper.mapToPaymentTypeModel(payment.type),
    });
  },
};

export const PaymentGroupMapper = {
  mapToPaymentGroupModel(group: PaymentGroupVyr): PaymentGroupModel {
    // A group without a payment is kept, with its id and name and a null payment, so readers of
    // the model have to test for it.
    return new PaymentGroupModel({
      displayDescription: group.displayDescription,
      id: group.id,
      name: group.name,
      payment: group.payment ? PaymentMapper.mapToPaymentModel(group.payment) : null,
    });
  },
};

export const PaymentGroupListMapper = {
  mapToPaymentGroupModels(groups: MaybeList<PaymentGroupVyr>): PaymentGroupModel[] {
    // The single mapper is passed as a bare function. It calls other mappers by their constant
    // names and not through `this`, which would be lost here; the other list mappers below depend
    // on the same.
    return mapList(groups, PaymentGroupMapper.mapToPaymentGroupModel);
  },
};

export const TransportMapper = {
  mapToTransportModel(transport: TransportVyr): TransportModel {
    // The amount is passed on as it came, without rounding or formatting.
    return new TransportModel({
      amount: transport.amount,
      displayName: transport.displayName,
      name: transport.name,
      icon: TransportIconMapper.mapToTransportIconModel(transport.icon),
      type: TransportTypeMapper.mapToTransportTypeModel(transport.type),
    });
  },
};

export const TransportGroupMapper = {
  mapToTransportGroupModel(group: TransportGroupVyr): TransportGroupModel {
    // As with payments, a group that lacks its transport stays in the list and carries null.
    return new TransportGroupModel({
      description: group.description,
      id: group.id,
      showDetails: group.showDetails,
      transport: group.transport ? TransportMapper.mapToTransportModel(group.transport) : null,
    });
  },
};

export const TransportGroupListMapper = {
  mapToTransportGroupModels(groups: MaybeList<TransportGroupVyr>): TransportGroupModel[] {
    return mapList(groups, TransportGroupMapper.mapToTransportGroupModel);
  },
};

export const CartItemVyrMapper = {
  mapToCartItemModel(item: CartItemVyr): CartItemModel {
    // The product comes from the offer embedded in the line. `embedded` and `offer` may each be
    // missing, and both cases end as a null product, while the name and prices of the line itself
    // are kept.
    const offer = item.embedded?.offer ?? null;
    return new CartItemModel({
      hash: item.hash,
      productId: item.productId,
      name: item.name,
      priceGross: item.priceGross,
      product: offer ? ProductMapper.mapToProductModel(offer) : null,
      total: item.total,
    });
  },
};

export const CartGroupItemsVyrMapper = {
  mapToCartGroupItemsModel(line: CartGroupItemsVyr): CartGroupItemsModel {
    // A line without its item keeps its quantity, so it still takes a place in the list.
    return new CartGroupItemsModel({
      cartItem: line.cartItem ? CartItemVyrMapper.mapToCartItemModel(line.cartItem) : null,
      quantity: line.quantity,
    });
  },
};

export const CartGroupItemsVyrListMapper = {
  mapToCartGroupItemsModels(lines: MaybeList<CartGroupItemsVyr>): CartGroupItemsModel[] {
    return mapList(lines, CartGroupItemsVyrMapper.mapToCartGroupItemsModel);
  },
};

export const CartGroupItemsModelListMapper = {
  /** The cart lines as the product-count lines of the checkout summary. */
  mapToProductCountListModel(lines: readonly CartGroupItemsModel[]): ProductCountModel[] {
    // Works on lines that are already mapped, so run `CartGroupItemsVyrListMapper` first. Gives
    // one result for each line, in the same order; an empty cart gives an empty list.
    return lines.map((line) => line.toProductCountModel());
  },
};

export const FlashMessageVyrMapper = {
  mapToFlashMessageModel(message: FlashMessageVyr): FlashMessageModel {
    // `shouldShow` is not taken from the reply: a newly mapped message starts as one to be shown.
    // Mapping the same reply again therefore gives messages marked for showing once more.
    return new FlashMessageModel({ shouldShow: true, text: message.text });
  },
};

export const FlashMessageVyrListMapper = {
  mapToFlashMessageModels(messages: MaybeList<FlashMessageVyr>): FlashMessageModel[] {
    return mapList(messages, FlashMessageVyrMapper.mapToFlashMessageModel);
  },
};

export const CartPromoCodeMapper = {
  mapToCartPromoCodeModel(code: CartPromoCodeVyr): CartPromoCodeModel {
    return new CartPromoCodeModel({ code: code.code });
  },
};

export const CartPromoCodeListMapper = {
  mapToCartPromoCodeModels(codes: MaybeList<CartPromoCodeVyr>): CartPromoCodeModel[] {
    return mapList(codes, CartPromoCodeMapper.mapToCartPromoCodeModel);
  },
};

export const CartAttributesMapper = {
  mapToCartAttributesModel(attributes: CartAttributesVyr): CartAttributesModel {
    // Null has two sources here: the reply holds no address, or `AddressMapper` turned down a
    // company address. A reader of the cart model cannot tell which, so null does not prove that
    // the reply had no address.
    const address = (a: CartAttributesVyr['accountAddress']) =>
      a ? AddressMapper.mapToAddressModel(a) : null;
    // `transport` and the transport inside `transportGroup` are mapped from separate parts of the
    // reply. Nothing here makes them agree, and either can be null alone.
    return new CartAttributesModel({
      accountAddress: address(attributes.accountAddress),
      billingAddress: address(attributes.billingAddress),
      deliveryPickupPoint: attributes.deliveryPickupPoint
        ? PickUpPointModelMapper.mapToPickUpPointModel(attributes.deliveryPickupPoint)
        : null,
      flashMessages: FlashMessageVyrListMapper.mapToFlashMessageModels(attributes.flashMessages),
      items: CartGroupItemsVyrListMapper.mapToCartGroupItemsModels(attributes.items),
      paymentGroup: attributes.paymentGroup
        ? PaymentGroupMapper.mapToPaymentGroupModel(attributes.paymentGroup)
        : null,
      realizePos: attributes.realizePos ? ShopResponseVyrMapper.mapToShopModel(attributes.realizePos) : null,
      transport: attributes.transport ? TransportMapper.mapToTransportModel(attributes.transport) : null,
      transportAddress: address(attributes.transportAddress),
      transportGroup: attributes.transportGroup
        ? TransportGroupMapper.mapToTransportGroupModel(attributes.transportGroup)
        : null,
    });
  },
};

export const CartMapper = {
  mapToCartModel(cart: CartVyr): CartModel {
    // Without the embedded part the attributes are null, but totals, cart number and promo codes
    // remain, as they sit on the cart itself. The totals are copied from the reply and not added
    // up from the lines.
    return new CartModel({
      attributes: cart.embedded ? CartAttributesMapper.mapToCartAttributesModel(cart.embedded) : null,
      cartLink: cart.cartLink,
      cartNumber: cart.cartNumber,
      discountTotal: cart.discountTotal,
      itemsTotal: cart.itemsTotal,
      paymentTotal: cart.paymentTotal,
      promoCodes: CartPromoCodeListMapper.mapToCartPromoCodeModels(cart.promoCodes),
      total: cart.total,
      totalBeforePromo: cart.totalBeforePromo,
      totalNet: cart.totalNet,
      itemsQuantity: cart.itemsQuantity,
      transportTotal: cart.transportTotal,
    });
  },
};

export const CartOrderInfoVyrMapper = {
  mapToCartOrderInfoModel(info: CartOrderInfoVyr): CartOrderInfoModel {
    // The numbers and the hash are copied unchanged, so whatever identifies the order in the reply
    // does so in the model.
    return new CartOrderInfoModel({
      id: info.id,
      number: info.number,
      subNumber: info.subNumber,
      uniqueHash: info.uniqueHash,
    });
  },
};

export const CartOrderMapper = {
  mapToCartOrderModel(order: CartOrderVyr): CartOrderModel {
    // The reply wraps the order in a field of its own. If that is absent, the result is still a
    // model, with null `orderInfo`, so test that field and not the model.
    return new CartOrderModel({
      orderInfo: order.order ? CartOrderInfoVyrMapper.mapToCartOrderInfoModel(order.order) : null,
    });
  },
};

export const PaymentLinkResponseVyrMapper = {
  mapToPaymentLinkModel(reply: PaymentLinkResponseVyr): PaymentLinkModel {
    return new PaymentLinkModel({ paymentLink: reply.paymentLink });
  },
};

export const PaymentFormResponseVyrMapper = {
  mapToPaymentFormModel(form: PaymentFormResponseVyr): PaymentFormModel {
    return new PaymentFormModel({ urlReturn: form.urlReturn });
  },
};

export const PaymentDetailsResponseVyrMapper = {
  mapToPaymentDetailsModel(reply: PaymentDetailsResponseVyr): PaymentDetailsModel {
    // The error URL and the form are mapped independently: a reply without a form still gives a
    // model that carries the error URL.
    return new PaymentDetailsModel({
      errorUrl: reply.errorUrl,
      form: reply.paymentForm ? PaymentFormResponseVyrMapper.mapToPaymentFormModel(reply.paymentForm) : null,
    });
  },
};
