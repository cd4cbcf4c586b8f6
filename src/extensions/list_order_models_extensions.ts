import type { BaseOrderModel } from '@/ui/models/cart/order_models';

export const ListOrderModelExtension = {
  /** The orders created in the year, in order; orders without a date are left out. */
  filteredByYear<T extends BaseOrderModel>(orders: readonly T[], year: number): T[] {
    return orders.filter((order) => order.createdAt?.getFullYear() === year);
  },

  /** The distinct years of the orders, in order of first appearance. */
  rangeOfYears(orders: readonly BaseOrderModel[]): number[] {
    const years: number[] = [];
    for (const order of orders) {
      const year = order.createdAt?.getFullYear();
      if (year !== undefined && !years.includes(year)) years.push(year);
    }
    return years;
  },

  /** Sorts in place, newest first; orders without a date go last. */
  sortChronological<T extends BaseOrderModel>(orders: T[]): T[] {
    return orders.sort((a, b) => {
      if (a.createdAt == null || b.createdAt == null)
        return (a.createdAt == null ? 1 : 0) - (b.createdAt == null ? 1 : 0);
      return b.createdAt.getTime() - a.createdAt.getTime();
    });
  },
};
