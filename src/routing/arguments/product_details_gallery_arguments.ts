/** Arguments of the gallery: the picture to open at, the pictures, and what hears the shown picture change. */
export class ProductDetailsGalleryArguments {
  constructor(
    readonly index: number,
    readonly images: readonly string[],
    readonly onIndexChanged: (index: number) => void,
  ) {}
}
