/*
 * Maps the fields of the contact form, with their selectable options, and a wish list into UI
 * models. A list of fields goes through mapList to the field mapper, which translates the field's
 * name into a type and maps its options. The wish list mapper stands apart from that chain.
 */
import {
  ContactFormFieldTypeVyr,
  type ContactFormFieldVyr,
  type ContactFormOptionVyr,
} from '@/networking/models_vyr/contact/contact_form_vyr';
import type { WishListVyr } from '@/networking/models_vyr/wish_list/wish_list_vyr';
import {
  ContactFormFieldModel,
  ContactFormFieldTypeModel,
  ContactFormOptionModel,
} from '@/ui/models/account/contact_form_models';
import { WishListModel } from '@/ui/models/account/profile_model';
import { mapList } from '@/ui/models/model_formatting';

type MaybeList<T> = readonly (T | null | undefined)[] | null | undefined;

/**
 * The Record type makes the compiler ask for an entry for each wire member, so the table can't
 * silently fall behind the enum.
 */
const fieldTypes: Readonly<Record<ContactFormFieldTypeVyr, ContactFormFieldTypeModel>> = {
  [ContactFormFieldTypeVyr.attachment]: ContactFormFieldTypeModel.attachment,
  [ContactFormFieldTypeVyr.commentContent]: ContactFormFieldTypeModel.commentContent,
  [ContactFormFieldTypeVyr.email]: ContactFormFieldTypeModel.email,
  [ContactFormFieldTypeVyr.store]: ContactFormFieldTypeModel.store,
  [ContactFormFieldTypeVyr.topic]: ContactFormFieldTypeModel.topic,
};

export const ContactFormFieldTypeMapper = {
  /** An unknown or absent field id gives no type. */
  mapToContactFormFieldTypeModel(
    type: ContactFormFieldTypeVyr | null | undefined,
  ): ContactFormFieldTypeModel | null {
    // The loose comparison catches both null and undefined. A value missing from the table would
    // give undefined, which the last step turns into null, so callers have just one empty result
    // to test for.
    return type == null ? null : (fieldTypes[type] ?? null);
  },
};

export const ContactFormOptionMapper = {
  // The wire's label is what the model calls name.
  mapToContactFormOptionModel(option: ContactFormOptionVyr): ContactFormOptionModel {
    return new ContactFormOptionModel({ id: option.id, name: option.label });
  },
};

export const ContactFormFieldMapper = {
  // The type is derived from the wire field's name. A field with an unknown name is not dropped:
  // it stays in the list with a null type and keeps its options and value, so code that draws the
  // form has to handle that null.
  mapToContactFormFieldModel(field: ContactFormFieldVyr): ContactFormFieldModel {
    return new ContactFormFieldModel({
      type: ContactFormFieldTypeMapper.mapToContactFormFieldTypeModel(field.name),
      options: mapList(field.options, ContactFormOptionMapper.mapToContactFormOptionModel),
      value: field.value,
    });
  },
};

export const ContactFormFieldListMapper = {
  mapToContactFormFieldModels(fields: MaybeList<ContactFormFieldVyr>): ContactFormFieldModel[] {
    return mapList(fields, ContactFormFieldMapper.mapToContactFormFieldModel);
  },
};

export const WishListVyrMapper = {
  // Only the id is carried over; anything else on the wire record is lost at this point.
  mapToWishListModel(wishList: WishListVyr): WishListModel {
    return new WishListModel({ id: wishList.id });
  },
};
