/** The availability page's route arguments: the product whose availability in the stores is shown. */
export class ProductAvailabilityArguments {
  constructor(readonly productId: number | null) {}
}
