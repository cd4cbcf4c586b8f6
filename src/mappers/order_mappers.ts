/*
 * Turns order records from the network layer into the order models of the UI. A full order enters
 * through OrderMapper, which hands nested records to the smaller mappers, while
 * BaseOrdersListMapper produces the shorter models of an order list. Absent nested records stay
 * null instead of becoming empty models. Product lines take a longer path: they become line
 * models, are grouped by index and are then flattened into product counts. The mappers hold no
 * state and refer to each other by name, not through this, so their methods can be passed as plain
 * callbacks.
 */
import type {
  BaseOrderDetailsResponseVyr,
  BaseOrderResponseVyr,
  BaseStatusOrderResponseVyr,
} from '@/networking/models_vyr/order/base_order_response_vyr';
import {
  PaymentStatusTypeVyr,
  type OrderPaymentResponseVyr,
  type OrderPaymentStatusResponseVyr,
  type OrderProductsResponseVyr,
  type OrderResponseVyr,
  type OrderTransportResponseVyr,
  type ProductOrderResponseVyr,
} from '@/networking/models_vyr/order/order_response_vyr';
import {
  BaseOrderDetailsModel,
  BaseOrderModel,
  BaseStatusOrderModel,
  OrderModel,
  OrderPaymentModel,
  OrderPaymentStatusModel,
  OrderProductsModel,
  OrderTransportModel,
  ProductOrderItemModel,
  ProductOrderModel,
} from '@/ui/models/cart/order_models';
import { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import { PaymentStatusTypeModel } from '@/ui/models/cart/payment_transport_models';
import { mapList } from '@/ui/models/model_formatting';
import { ProductCountModel } from '@/ui/models/product/product_parts_models';

import { AddressMapper } from './account_mappers';
import { PaymentTypeMapper } from './cart_mappers';
import { ShopResponseVyrMapper } from './shop_mappers';

/**
 * Admits a missing list as well as missing entries, so callers can hand over wire lists unchecked.
 */
type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

export const BaseStatusOrderMapper = {
  mapToBaseStatusOrderModel(status: BaseStatusOrderResponseVyr): BaseStatusOrderModel {
    return new BaseStatusOrderModel({
      colorHash: status.colorHash,
      name: status.name,
      statusType: status.statusType,
    });
  },
};

/**
 * Shared by the order details and the full order, so that a missing status is null in both.
 */
function mapStatus(status: BaseStatusOrderResponseVyr | null): BaseStatusOrderModel | null {
  return status ? BaseStatusOrderMapper.mapToBaseStatusOrderModel(status) : null;
}

export const BaseOrderDetailsMapper = {
  mapToBaseOrderDetailsModel(details: BaseOrderDetailsResponseVyr): BaseOrderDetailsModel {
    return new BaseOrderDetailsModel({ status: mapStatus(details.status) });
  },
};

export const BaseOrderMapper = {
  mapToBaseOrderModel(order: BaseOrderResponseVyr): BaseOrderModel {
    // The nested record is called embedded on the wire and details in the model.
    return new BaseOrderModel({
      createdAt: order.createdAt,
      details: order.embedded ? BaseOrderDetailsMapper.mapToBaseOrderDetailsModel(order.embedded) : null,
      id: order.id,
      itemQuantity: order.itemQuantity,
      number: order.number,
      subNumber: order.subNumber,
      total: order.total,
      uniqueHash: order.uniqueHash,
    });
  },
};

export const BaseOrdersListMapper = {
  mapToBaseOrderModels(orders: MaybeList<BaseOrderResponseVyr>): BaseOrderModel[] {
    return mapList(orders, BaseOrderMapper.mapToBaseOrderModel);
  },
};

export const PaymentStatusTypeMapper = {
  mapToPaymentStatusTypeModel(type: PaymentStatusTypeVyr): PaymentStatusTypeModel {
    // Every status other than paid counts as unpaid. A status added to the wire enum would
    // therefore also read as unpaid, without a compile error.
    return type === PaymentStatusTypeVyr.paid ? PaymentStatusTypeModel.paid : PaymentStatusTypeModel.unpaid;
  },
};

export const OrderPaymentStatusMapper = {
  mapToOrderPaymentStatusModel(status: OrderPaymentStatusResponseVyr): OrderPaymentStatusModel {
    // A missing name stays null and does not fall to unpaid, which keeps "nothing sent" apart from
    // a status that was sent.
    return new OrderPaymentStatusModel({
      type: status.name === null ? null : PaymentStatusTypeMapper.mapToPaymentStatusTypeModel(status.name),
    });
  },
};

export const OrderPaymentMapper = {
  mapToOrderPaymentModel(payment: OrderPaymentResponseVyr): OrderPaymentModel {
    return new OrderPaymentModel({
      amount: payment.amount,
      displayName: payment.displayName,
      icon: payment.icon,
      type: PaymentTypeMapper.mapToPaymentTypeModel(payment.type),
    });
  },
};

export const OrderTransportMapper = {
  // OrderMapper calls this method by exactly this spelling, so a rename has to change both places.
  matToOrderTransportModel(transport: OrderTransportResponseVyr): OrderTransportModel {
    return new OrderTransportModel({
      amount: transport.amount,
      displayName: transport.displayName,
      icon: transport.icon,
    });
  },
};

export const OrderProductListMapper = {
  mapToOrderProductsListModel(lines: MaybeList<ProductOrderResponseVyr>): ProductOrderModel[] {
    // A line without its order item is kept with a null item, so its quantity and group total
    // still reach the product counts.
    return mapList(
      lines,
      (line) =>
        new ProductOrderModel({
          groupTotalCost: line.groupTotalCost,
          index: line.index,
          item: line.orderItem
            ? new ProductOrderItemModel({
                image: line.orderItem.image,
                name: line.orderItem.name,
                price: line.orderItem.price,
                productId: line.orderItem.productId,
              })
            : null,
          quantity: line.quantity,
        }),
    );
  },
};

/** Lines grouped by their index, groups in the order of first sight, lines in order inside a group. */
export function groupedByIndex(lines: readonly ProductOrderModel[]): ProductOrderModel[][] {
  // Lines without an index share the null key and so form one group. A Map iterates in insertion
  // order, which is what makes groups appear in order of first sight; a plain object would move
  // integer-like keys such as '10' and '2' into numeric order.
  const groups = new Map<string | null, ProductOrderModel[]>();
  for (const line of lines) {
    const group = groups.get(line.index);
    // The array is already held by the map, so pushing to it is enough and no second set is
    // needed.
    if (group) group.push(line);
    else groups.set(line.index, [line]);
  }
  return [...groups.values()];
}

export const ProductCountListMapper = {
  // Flattens a line and its item into one model. When the item is null its four fields become
  // null, while quantity and total still come from the line. Categories are empty because the line
  // model built above carries none.
  mapToProductCountModel(line: ProductOrderModel): ProductCountModel {
    return new ProductCountModel({
      categories: [],
      productId: line.item?.productId ?? null,
      image: line.item?.image ?? null,
      name: line.item?.name ?? null,
      price: line.item?.price ?? null,
      quantity: line.quantity,
      totalPrice: line.groupTotalCost,
    });
  },
};

export const OrderProductsMapper = {
  mapToOrderProductsModel(products: OrderProductsResponseVyr): OrderProductsModel {
    // A null list must be caught before mapping, because the mapping would return an empty array
    // and lose the difference between no list and an empty one.
    if (products.elements === null) return new OrderProductsModel({ elements: null });
    const lines = OrderProductListMapper.mapToOrderProductsListModel(products.elements);
    // Grouping followed by flattening only reorders: lines with the same index end up next to each
    // other. Indexes 7, 9, 7 give the first, third and second line. Quantities are not added up
    // and no line is merged.
    const elements = groupedByIndex(lines).flatMap((group) =>
      group.map(ProductCountListMapper.mapToProductCountModel),
    );
    return new OrderProductsModel({ elements });
  },
};

export const OrderMapper = {
  // The first eight fields repeat those of BaseOrderMapper, so a change to a shared field has to
  // be made in both. An order can hold two statuses, one inside its details and one of its own;
  // they are mapped separately and neither replaces the other.
  mapToOrderModel(order: OrderResponseVyr): OrderModel {
    return new OrderModel({
      createdAt: order.createdAt,
      details: order.embedded ? BaseOrderDetailsMapper.mapToBaseOrderDetailsModel(order.embedded) : null,
      id: order.id,
      itemQuantity: order.itemQuantity,
      number: order.number,
      subNumber: order.subNumber,
      total: order.total,
      uniqueHash: order.uniqueHash,
      discountTotal: order.discountTotal,
      items: order.items ? OrderProductsMapper.mapToOrderProductsModel(order.items) : null,
      payment: order.payment ? OrderPaymentMapper.mapToOrderPaymentModel(order.payment) : null,
      paymentStatus: order.paymentStatus
        ? OrderPaymentStatusMapper.mapToOrderPaymentStatusModel(order.paymentStatus)
        : null,
      paymentTotal: order.paymentTotal,
      shop: order.shop ? ShopResponseVyrMapper.mapToShopModel(order.shop) : null,
      status: mapStatus(order.status),
      transport: order.transport ? OrderTransportMapper.matToOrderTransportModel(order.transport) : null,
      transportAddress: order.transportAddress
        ? AddressMapper.mapToAddressModel(order.transportAddress)
        : null,
      transportTotal: order.transportTotal,
    });
  },
};

export const OrderModelMapper = {
  // Works on the finished UI model, not on the wire record, and keeps just the four identifying
  // fields.
  mapToCartOrderInfoModel(order: OrderModel): CartOrderInfoModel {
    return new CartOrderInfoModel({
      id: order.id,
      number: order.number,
      subNumber: order.subNumber,
      uniqueHash: order.uniqueHash,
    });
  },
};
