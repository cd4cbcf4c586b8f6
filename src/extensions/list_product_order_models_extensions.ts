import type { ProductOrderModel } from '@/ui/models/cart/order_models';

export const ListProductOrderExtension = {
  /** The lines grouped by their `index` (absent lines and lines without one under null), keys in first-seen order. */
  groupedByProductId(
    lines: readonly (ProductOrderModel | null)[],
  ): Map<string | null, (ProductOrderModel | null)[]> {
    const groups = new Map<string | null, (ProductOrderModel | null)[]>();
    for (const line of lines) {
      const key = line?.index ?? null;
      const group = groups.get(key);
      if (group) group.push(line);
      else groups.set(key, [line]);
    }
    return groups;
  },
};
