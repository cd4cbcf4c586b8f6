/*
 * Builds two bottom sheets for cart coupons: a list from which one coupon is activated, and a
 * short explanation with an add-to-cart button. Each opener wraps a content component in an
 * AppBottomSheetModal and returns the handle from open(), while the content reports presses
 * through callbacks. In the list sheet the picked coupon and the loading flag live in the content
 * component, and the tiles only display the selection and report presses. Activating or adding a
 * coupon does not close a sheet here; that is left to whoever holds the handle.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { SheetBackButton } from '@/widgets/sheet_back_button';
import { LoadingButton } from '@/widgets/loading_button';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { WarningLabel } from '@/widgets/small/warning_label';
import { useTexts } from '@/widgets/use_texts';

import { couponTitleOf } from './cart_coupons_section';
import { KeyPressable } from '@/widgets/key_pressable';

export interface CouponsCartSheetActions {
  /**
   * Receives the whole model with no check of its id, so a coupon whose id is null can be
   * activated too.
   */
  readonly onActivate: (coupon: CouponModel) => void;
  /** "Szczegóły" of a coupon with an id. */
  readonly onDetailsPressed: (couponId: number) => void;
}

/** "Dostępne kupony online": the customer picks one coupon to put into the cart. Closed by its handle. */
export const CouponsCartBottomSheetModal = {
  // The coupons are handed over once, when the sheet opens, so a new list built later does not
  // reach an open sheet. No onBack is passed, which makes "Cofnij" close the overlay route.
  open(coupons: readonly CouponModel[], actions: CouponsCartSheetActions): OverlayHandle<unknown> {
    // The modal's own scrolling is off because the content scrolls only its list, keeping the
    // warning above it and the buttons below it in place.
    return new AppBottomSheetModal({
      title: S.current.availableCouponsOnline,
      titleAlignment: 'centerLeft',
      backgroundColor: AppColors.white,
      contentPadding: { paddingVertical: 12 },
      isScrollable: false,
      testID: 'cart.coupons_sheet',
      content: <CouponsCartSheetModalContent coupons={coupons} {...actions} />,
    }).open();
  },
};

/**
 * Holds the selection for all tiles, which is what makes them act as one radio group: picking a
 * coupon replaces the previous one, and pressing the picked one again keeps it. The activate
 * button is enabled only once something is selected.
 */
export function CouponsCartSheetModalContent({
  coupons,
  onActivate,
  onDetailsPressed,
  onBack,
}: CouponsCartSheetActions & {
  readonly coupons: readonly CouponModel[];
  /** "Cofnij"; closes the enclosing sheet when absent. */
  readonly onBack?: () => void;
}) {
  const texts = useTexts();
  // Needed only for the default "Cofnij". With neither a route nor onBack, that button does
  // nothing.
  const route = useOverlayRoute();
  const { width } = useWindowDimensions();
  // Keeps the model object itself, and tiles are matched by identity rather than by id, so two
  // coupons with null ids stay distinct. The parent must therefore pass the same instances on a
  // re-render, or no tile shows as selected.
  const [selected, setSelected] = useState<CouponModel | null>(null);
  // Goes from false to true and is not set back in this component, so another activation needs a
  // freshly mounted sheet.
  const [isLoading, setIsLoading] = useState(false);
  // Two buttons take 84% of the window and the bar's padding takes 32. At a width of 390 each
  // button is 163.8, which leaves 30.4 between them if the sheet spans the window.
  const buttonWidth = width * 0.42;

  // Tiles are keyed by coupon id, so non-null ids must be unique in the list. A null id falls back
  // to the position, for example "coupon-1" for the second tile.
  return (
    <View style={styles.column}>
      <View style={styles.warningBox}>
        <WarningLabel>
          <Text style={AppTextStyles.info()}>
            {texts.couponsWarningFirstPart}
            <Text style={{ fontFamily: rubik(700) }}>{texts.couponsWarningSecondPart}</Text>
            {texts.couponsWarningThirdPart}
          </Text>
        </WarningLabel>
      </View>
      <View style={{ height: 4 }} />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingVertical: 4 }}>
        {coupons.map((coupon, index) => (
          <View key={coupon.id ?? `coupon-${index}`} style={index > 0 ? { marginTop: 12 } : null}>
            <CouponTile
              coupon={coupon}
              isSelected={coupon === selected}
              onSelected={() => setSelected(coupon)}
              onDetailsPressed={onDetailsPressed}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttonBar}>
        <SheetBackButton width={buttonWidth} onPressed={onBack ?? (() => route?.close())} />
        <View style={{ width: buttonWidth }}>
          <LoadingButton
            height={46}
            isLoading={isLoading}
            testID="cart.coupons_sheet.activate"
            button={
              <AdaptiveButton
                decoration={AppDecorations.actionButton()}
                enabled={selected !== null}
                accessibilityLabel={texts.active}
                onPressed={() => {
                  // One activation per sheet: the button keeps spinning until the page closes the sheet.
                  if (selected === null || isLoading) return;
                  // Set before the callback runs, so the button is already marked as loading even
                  // if onActivate throws.
                  setIsLoading(true);
                  onActivate(selected);
                }}
              >
                <Text style={AppTextStyles.actionButton()}>{texts.active}</Text>
              </AdaptiveButton>
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Keeps no state: the parent decides whether it is selected. The tile as a whole is the radio
 * button, and the details link nested in its footer has its own label and handler. The coupon name
 * is part of that link's label so that links of different tiles can be told apart.
 */
function CouponTile({
  coupon,
  isSelected,
  onSelected,
  onDetailsPressed,
}: {
  readonly coupon: CouponModel;
  readonly isSelected: boolean;
  readonly onSelected: () => void;
  readonly onDetailsPressed: (couponId: number) => void;
}) {
  const texts = useTexts();
  // Null when there is no title to show. The title line is then left out and the accessibility
  // label is just the name: "Kupon" instead of "Kupon Nagłówek".
  const title = couponTitleOf(coupon);
  // The nested details may be missing; the name and the validity line then become empty text.
  const name = coupon.coupon?.name ?? '';
  const id = coupon.id;
  return (
    <KeyPressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={title === null ? name : `${name} ${title}`}
      onPress={onSelected}
      style={[styles.tile, AppDecorations.cartCouponTile(isSelected ? '#FFE500' : AppColors.white)]}
    >
      <View style={styles.tileHeader}>
        <Text style={[AppTextStyles.subtitle(), { flex: 1 }]}>{name}</Text>
        <View style={[styles.radio, { transform: [{ scale: 1.3 }] }]}>
          {isSelected ? <View style={styles.radioDot} /> : null}
        </View>
      </View>
      {title !== null ? <Text style={styles.tileTitle}>{title}</Text> : null}
      <View style={{ height: 10 }} />
      <View style={styles.tileFooter}>
        <Text style={styles.validity}>{coupon.coupon?.activeToDisplay ?? ''}</Text>
        <KeyPressable
          accessibilityRole="link"
          accessibilityLabel={`${texts.details} ${name}`}
          style={styles.details}
          onPress={() => {
            // The link is shown even for a null id, but pressing it then does nothing. The
            // comparison is with null, so an id of 0 would still be passed on.
            if (id !== null) onDetailsPressed(id);
          }}
        >
          <Text style={AppTextStyles.label({ fontSize: 12 })}>{texts.details}</Text>
          <AppSvgIcon asset="assets/svg_images/arrow_right.svg" size={12} />
        </KeyPressable>
      </View>
    </KeyPressable>
  );
}

/**
 * React Native does not shrink views by default, so both column and list need flexShrink for a
 * long list to scroll instead of pushing the buttons out. The radio is an 18-point circle whose
 * 2-point border leaves 14 inside, so the 8-point dot has 3 on each side. The tile's 1.3 scale
 * draws it at 23.4 while its layout still takes 18.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  warningBox: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.1)',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  list: { flexShrink: 1, paddingHorizontal: 16 },
  buttonBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px -2px 4px rgba(0, 0, 0, 0.08)',
  },
  tile: { padding: 16, paddingTop: 8 },
  tileHeader: { flexDirection: 'row', alignItems: 'center' },
  tileTitle: { fontFamily: rubik(700), fontSize: 15, color: '#000000' },
  tileFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  validity: { fontFamily: rubik(700), fontSize: 11, color: '#000000' },
  details: { height: 20, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#333333' },
});

/**
 * Explains the one-coupon rule before a coupon goes into the cart from its details screen, with "Dodaj do koszyka".
 * The screen that opened it closes it by the returned handle.
 */
export const ShoppingCartCouponActivationBottomSheetModal = {
  open(onAddToCart: () => void): OverlayHandle<unknown> {
    return new AppBottomSheetModal({
      backgroundColor: AppColors.white,
      contentPadding: { padding: 16 },
      testID: 'coupon_activation_sheet',
      content: <ShoppingCartCouponActivationBottomSheetBody onAddToCart={onAddToCart} />,
    }).open();
  },
};

/**
 * Passes presses straight to onAddToCart and keeps no loading state, unlike the list sheet, so
 * this component itself does not limit the callback to one call.
 */
export function ShoppingCartCouponActivationBottomSheetBody({
  onAddToCart,
}: {
  readonly onAddToCart: () => void;
}) {
  const texts = useTexts();
  // JSX drops the line breaks between the three text parts, so any space around the bold middle
  // part has to come from the translated strings.
  return (
    <View>
      <Text style={[AppTextStyles.bottomSheetModalSubtitle(), { textAlign: 'center', marginBottom: 38 }]}>
        {texts.couponShoppingCartActivationFirstPart}
        <Text style={{ fontFamily: rubik(700) }}>{texts.couponShoppingCartActivationSecondPart}</Text>
        {texts.couponShoppingCartActivationThirdPart}
      </Text>
      <View style={{ marginVertical: 8 }}>
        <AdaptiveButton
          height={49}
          decoration={AppDecorations.actionButton({ color: AppColors.transparent, borderRadius: 20 })}
          accessibilityLabel={texts.addToCart}
          onPressed={onAddToCart}
          style={{ alignSelf: 'stretch' }}
        >
          <Text style={AppTextStyles.actionButton()}>{texts.addToCart}</Text>
        </AdaptiveButton>
      </View>
    </View>
  );
}
