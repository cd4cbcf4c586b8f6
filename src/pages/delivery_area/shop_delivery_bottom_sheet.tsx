/*
 * Draws the zones as a table of three rows (names, distances, prices) with one column per zone,
 * followed by the additional charges. The sheet component adds the expandable frame and the bottom
 * inset, and the body builds the rows. Each row lays out its cells in the same way, so a column
 * lines up from row to row. When the rows scroll, one LinkedScrollGroup, kept for as long as the
 * body is mounted, holds them at the same offset.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowExpandableBottomSheetModalBody } from '@/modals/arrow_expandable_bottom_sheet_modal_body';
import { AppColors, argb } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { DeliveryZoneModel } from '@/ui/models/shop/shop_details_model';
import { MapUtils } from '@/utils/map_utils';
import { useTexts } from '@/widgets/use_texts';

import { LinkedScrollGroup } from './linked_scroll_group';

/**
 * Every row uses this same width, so one offset shows the same columns in all of them. Four zones
 * make a row 440 wide.
 */
const scrollableCellWidth = 110;

/** More than three zones do not fit the width: their rows scroll sideways together. */
export function shouldZoneItemsBeScrollable(zones: readonly DeliveryZoneModel[]): boolean {
  // Three zones give false and divide the width between them; four give true.
  return zones.length > 3;
}

export interface ShopDeliveryBottomSheetProps {
  readonly zones: readonly DeliveryZoneModel[];
  /**
   * An empty string still leaves the heading of the charges section in place, with no text under
   * it.
   */
  readonly additionalCharges: string;
}

/** The price list of a store's delivery zones, at the bottom of the delivery-zone map. */
export function ShopDeliveryBottomSheet({ zones, additionalCharges }: ShopDeliveryBottomSheetProps) {
  const texts = useTexts();
  // The bottom inset becomes padding inside the white sheet, so its background reaches the screen
  // edge while the content stays above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="deliveryArea.priceList">
      <ArrowExpandableBottomSheetModalBody
        title={texts.shopDeliveryAreaBottomSheetHeader}
        collapsedHeight={100}
        expandedHeight={500}
        body={<ShopDeliveryBottomSheetBody zones={zones} additionalCharges={additionalCharges} />}
      />
    </View>
  );
}

export function ShopDeliveryBottomSheetBody({ zones, additionalCharges }: ShopDeliveryBottomSheetProps) {
  const texts = useTexts();
  // Kept in state so that a render does not replace it: a new group would start at offset 0 and
  // know none of the rows.
  const [group] = useState(() => new LinkedScrollGroup());
  // Places are reserved once, in the state initialiser. Calling addMember during each render would
  // add new places and change the rows' indexes.
  const [members] = useState(() => ({
    areaNames: group.addMember(),
    distances: group.addMember(),
    prices: group.addMember(),
  }));
  // The group is the same object for the whole life of the body, so this cleanup runs on unmount
  // and lets go of the row views.
  useEffect(() => () => group.dispose(), [group]);
  const scrollable = shouldZoneItemsBeScrollable(zones);

  // Gives the three rows the same zones, group and layout choice, so they differ just in their
  // member index, test ID and cell content.
  const row = (member: number, testID: string, cell: (zone: DeliveryZoneModel) => ReactNode) => (
    <ZoneRow
      zones={zones}
      scrollable={scrollable}
      group={group}
      member={member}
      testID={testID}
      cell={cell}
    />
  );

  return (
    <View>
      {row(members.areaNames, 'deliveryArea.zones.names', (zone) => (
        <View style={styles.nameCell}>
          <View
            style={[styles.zoneDot, { backgroundColor: argb(MapUtils.getDeliveryZoneColor(zone.index)) }]}
          />
          <Text style={AppTextStyles.info({ fontSize: 13 })}>
            {texts.shopDeliveryDeliveryZoneNumber(zone.index + 1)}
          </Text>
        </View>
      ))}
      <Band text={texts.shopDeliveryAreaBottomSheetDistance} />
      {row(members.distances, 'deliveryArea.zones.distances', (zone) => (
        <Text style={[AppTextStyles.info({ fontSize: 12 }), styles.valueCell]}>
          {zone.distanceDisplay ?? ''}
        </Text>
      ))}
      <Band text={texts.shopDeliveryAreaBottomSheetShippingPrice} />
      {row(members.prices, 'deliveryArea.zones.prices', (zone) => (
        <Text style={[AppTextStyles.info({ fontSize: 12 }), styles.valueCell]}>{zone.cost}</Text>
      ))}
      <View style={styles.charges}>
        <Text style={AppTextStyles.info({ fontSize: 15, fontWeight: 500 })}>
          {texts.shopDeliveryBottomSheetAdditionalCharges}
        </Text>
        <Text style={[AppTextStyles.info({ fontSize: 13 }), styles.chargesText]}>{additionalCharges}</Text>
      </View>
    </View>
  );
}

function Band({ text }: { readonly text: string }) {
  return (
    <View style={styles.band}>
      <Text style={[AppTextStyles.info({ fontSize: 13 }), styles.bandText]}>{text}</Text>
    </View>
  );
}

/**
 * Lays out one row of the table, either as a plain view whose cells share the width or as a
 * sideways ScrollView that belongs to the group.
 */
function ZoneRow({
  zones,
  scrollable,
  group,
  member,
  testID,
  cell,
}: {
  readonly zones: readonly DeliveryZoneModel[];
  readonly scrollable: boolean;
  readonly group: LinkedScrollGroup;
  /**
   * The index that addMember returned for this row; the group uses it to leave out the row that
   * reported a scroll.
   */
  readonly member: number;
  readonly testID: string;
  readonly cell: (zone: DeliveryZoneModel) => ReactNode;
}) {
  // The zone's index serves as React key and test ID, so it must be unique within the list. The
  // separator goes by position instead, so the last cell has none whatever its index. The two
  // flexible views take equal shares of the free space and centre the content between them.
  const cells = zones.map((zone, at) => (
    <View
      key={zone.index}
      style={[styles.cell, scrollable ? { width: scrollableCellWidth } : styles.sharedCell]}
      testID={`${testID}.${zone.index}`}
    >
      <View style={styles.flexible} />
      {cell(zone)}
      <View style={styles.flexible} />
      {at < zones.length - 1 ? (
        <View style={styles.separator} testID={`${testID}.${zone.index}.separator`} />
      ) : null}
    </View>
  ));
  // A plain row attaches nothing to the group, so its reserved place stays empty and the group
  // skips it.
  if (!scrollable) {
    return (
      <View style={styles.row} testID={testID}>
        {cells}
      </View>
    );
  }
  // The ref callback is a new function on each render, so React detaches the old one with null and
  // attaches the view again; attach then puts the row back at the group's offset if that is not 0.
  // Bouncing and overscroll are switched off so that a row does not report offsets beyond its ends
  // to the others. The throttle of 16 ms asks for about one report per frame, which keeps the
  // other rows close behind a drag.
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      ref={(view) => group.attach(member, view)}
      onScroll={(event) => group.onScrolled(member, event.nativeEvent.contentOffset.x)}
      testID={testID}
    >
      {cells}
    </ScrollView>
  );
}

/**
 * The cells centre their children vertically, so the separator of fixed height 47 sits in the
 * middle of a cell of another height. The zone dot is a full circle because its radius of 9 is
 * more than half its width of 17.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: { flexDirection: 'row' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  sharedCell: { flex: 1 },
  flexible: { flex: 1 },
  separator: { width: 1, height: 47, backgroundColor: '#DDDDDD' },
  nameCell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  zoneDot: { width: 17, height: 17, borderRadius: 9, marginRight: 8 },
  valueCell: { paddingVertical: 12 },
  band: { backgroundColor: '#F8F8F8', paddingVertical: 4 },
  bandText: { textAlign: 'center' },
  charges: { padding: 16 },
  chargesText: { marginTop: 12 },
});
