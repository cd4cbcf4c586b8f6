import { Json, RecordReaders, WireRecord, field } from '../../json';
import { SimpleProductVyr } from '../product/product_vyr';

/** Whether a home-page block is switched on: only the text "1" is. */
export enum HomePageProductsSectionActivationStatusVyr {
  active = '1',
}

/** The settings of a home-page block. */
export class HomePageProductsSectionConfigurationVyr extends WireRecord({
  active: field('active', Json.enumeration(HomePageProductsSectionActivationStatusVyr)),
  link: field('link', Json.text),
  productList: field('productList', Json.text),
  title: field('title', Json.text),
}) {
  get isActive(): boolean {
    return this.active === HomePageProductsSectionActivationStatusVyr.active;
  }
}
RecordReaders.register(HomePageProductsSectionConfigurationVyr);

/** One block of a home-page zone: its settings and its offers. */
export class HomePageProductsSectionContentVyr extends WireRecord({
  configuration: field('configuration', Json.record(HomePageProductsSectionConfigurationVyr)),
  offers: field('offers', Json.list(Json.namedRecord(SimpleProductVyr))),
}) {}
RecordReaders.register(HomePageProductsSectionContentVyr);

/** One zone of the home page. */
export class HomePageProductsSectionVyr extends WireRecord({
  widgetConfiguration: field(
    'widget_configuration',
    Json.list(Json.record(HomePageProductsSectionContentVyr)),
  ),
}) {
  /** The blocks of the zone without the empty entries. */
  get sectionContent(): HomePageProductsSectionContentVyr[] {
    return (this.widgetConfiguration ?? []).filter(
      (block): block is HomePageProductsSectionContentVyr => block !== null,
    );
  }
}
RecordReaders.register(HomePageProductsSectionVyr);
