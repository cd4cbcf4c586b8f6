import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { ProductsCarousel } from '@/widgets/carousel/products_carousel';
import { SectionHeader } from '@/widgets/carousel/section_header';

/** One active product zone; the header opens the zone's listing only when the zone names one. */
export function HomeProductsCarousel({
  title,
  products,
  onProductPressed,
  onMorePressed,
}: {
  readonly title: string;
  readonly products: readonly SimpleProductModel[];
  readonly onProductPressed: (product: SimpleProductModel) => void;
  readonly onMorePressed?: () => void;
}) {
  return (
    <ProductsCarousel
      header={<SectionHeader.home title={title} onTap={onMorePressed} />}
      products={products}
      onProductTap={onProductPressed}
      testID="home.products"
    />
  );
}
