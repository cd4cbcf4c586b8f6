import { Constants } from '@/constants';
import { NullableStringExtensions } from '@/extensions/string_extensions';
import type { ProductEmblemModel } from '@/ui/models/product/product_parts_models';

/** An emblem's picture: its first present, non-blank content image behind the media base, or the empty text. */
function emblemPicture(emblem: ProductEmblemModel): string {
  const image = (emblem.contentImages ?? []).find((entry) =>
    NullableStringExtensions.isNotNullOrBlank(entry),
  );
  return image == null ? '' : `${Constants.product.imagePrefix}${image}`;
}

export const ListProductEmblemModelExtensions = {
  emblemPicture,

  /** Keeps, in order, the first emblem of each distinct picture (emblems without a picture count as one). */
  removeDuplicatedEmblems(emblems: readonly ProductEmblemModel[]): ProductEmblemModel[] {
    const seen = new Set<string>();
    return emblems.filter((emblem) => {
      const picture = emblemPicture(emblem);
      if (seen.has(picture)) return false;
      seen.add(picture);
      return true;
    });
  },
};

export const NullableListProductEmblemModelExtensions = {
  /** The distinct non-blank pictures, in order of first appearance; an absent list gives none. */
  emblemUrlImagesList(emblems: readonly (ProductEmblemModel | null)[] | null | undefined): string[] {
    const pictures: string[] = [];
    for (const emblem of emblems ?? []) {
      if (emblem == null) continue;
      const picture = emblemPicture(emblem);
      if (picture !== '' && !pictures.includes(picture)) pictures.push(picture);
    }
    return pictures;
  },
};
