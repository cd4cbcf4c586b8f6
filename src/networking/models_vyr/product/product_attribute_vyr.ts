import {
  Json,
  RecordReaders,
  WireRecord,
  field,
  fieldOr,
  isJsonObject,
  switchKey,
  type JsonObject,
} from '../../json';

/** The kind of an attribute, read from "original_name"; anything else, absent included, is `unknown`. */
export enum ProductAttributeTypeVyr {
  additionalInformation = 'informacje_dodatkowe',
  category = 'kategoria',
  color = 'color_vyr',
  eanNumber = 'ean',
  energyClass = 'new_energy_class',
  energyClassLabel = 'Etykieta energetyczna',
  exposedPriceType = 'exposed_price_type',
  files = 'files',
  measureUnit = 'measure_unit',
  palletProductCount = 'ColiSzt',
  producer = 'producer',
  salesUnit = 'sales_unit',
  unitMeasureFactor = 'unit_measure_factor',
  unitConverter = 'przelicznik_jednostek',
  unknown = 'unknown',
}

/** One rich value of an attribute (a colour swatch, for example). */
export class ProductAttributeValueVyr extends WireRecord({
  hint: field('hint', Json.text),
  image: field('image', Json.text),
  name: field('name', Json.text),
  slug: field('slug', Json.text),
}) {}
RecordReaders.register(ProductAttributeValueVyr);

/**
 * Brings the GraphQL shape of an attribute ("values" holding objects, the kind under "originalName") to the REST
 * one. A "values" list that mixes texts with other entries is dropped.
 */
function fromGraphQlShape(json: JsonObject): JsonObject {
  const values = json.values;
  if (!Array.isArray(values) || values.every((entry) => typeof entry === 'string')) return json;
  if (values.every(isJsonObject)) {
    return switchKey(switchKey(json, 'values', 'extended_values'), 'originalName', 'original_name');
  }
  const copy = { ...json };
  delete copy.values;
  return copy;
}

/** One attribute of an offer (a key attribute or a system attribute). */
export class ProductAttributeVyr extends WireRecord(
  {
    extendedValues: field('extended_values', Json.listWithoutNulls(Json.record(ProductAttributeValueVyr))),
    hint: field('hint', Json.text),
    hintLink: field('hint_link', Json.text),
    id: field('id', Json.int),
    isHintLong: field('is_hint_long', Json.bool),
    name: field('name', Json.text),
    originalName: fieldOr(
      'original_name',
      Json.enumeration(ProductAttributeTypeVyr, { fallback: ProductAttributeTypeVyr.unknown }),
      ProductAttributeTypeVyr.unknown,
    ),
    validationType: field('validation_type', Json.text),
    values: field('values', Json.list(Json.text)),
  },
  { prepare: fromGraphQlShape },
) {}
RecordReaders.register(ProductAttributeVyr);
