import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  ClearSearchedScannerPhraseActionRequested,
  CommonActionsBloc,
  ShowInputBarcodeManualBottomSheetModalRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { ErrorUtils } from '@/errors';
import { Assets } from '@/generated/assets.gen';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { CommonNavigator } from '@/navigators/common_navigator';
import { BarcodeScannerView, type ScanRect } from '@/platform/scanner';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { TextFieldData } from '@/commons/text_field_data';
import { AdaptiveAppBar, AppBarBackButton } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { LoadingButton } from '@/widgets/loading_button';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { useTexts } from '@/widgets/use_texts';
import { pushRouteAction } from '@/navigators/route_pusher';

import { ActionButton } from '../../products/catalogue_widgets';

import { BarcodeSearchingNoResultsArguments } from '@/routing/arguments/barcode_searching_no_results_arguments';
import {
  ClearLastSearchedValue,
  ProductBarcodeScannerBloc,
  SearchBarcodeRequested,
} from './product_barcode_scanner_bloc';

/** The window the camera reads in: centred, the screen's width less 32, 230 high. */
export function scanWindowOf(width: number, height: number): ScanRect {
  const windowWidth = Math.max(0, width - 32);
  return { x: (width - windowWidth) / 2, y: height / 2 - 115, width: windowWidth, height: 230 };
}

/** The sheet for typing the code by hand; its text survives closing and reopening for the scanner's life. */
export class InputBarcodeManualBottomSheetModal {
  constructor(
    readonly textFieldData: TextFieldData,
    readonly onSearch: () => void,
  ) {}

  show(): void {
    void new AppBottomSheetModal({
      title: S.current.inputBarcodeManualBottomSheetTitle,
      titleAlignment: 'center',
      enableDrag: true,
      isFullHeight: false,
      isScrollable: false,
      testID: 'barcode_scanner.manual_sheet',
      content: <InputBarcodeManualBottomSheetModalBody data={this.textFieldData} onSearch={this.onSearch} />,
    }).show();
  }
}

export function InputBarcodeManualBottomSheetModalBody({
  data,
  onSearch,
}: {
  readonly data: TextFieldData;
  readonly onSearch: () => void;
}) {
  const texts = useTexts();
  const route = useOverlayRoute();
  return (
    <View style={{ padding: 16 }}>
      <DataTextField
        data={data}
        floatingText={texts.barcodeTextFieldFloatingText}
        hintText={texts.barcodeTextFieldHintText}
        keyboardType="default"
        textInputAction="done"
        showActionIcon={false}
        testID="barcode_scanner.manual_field"
      />
      <View style={{ height: 10 }} />
      <ActionButton
        title={texts.search}
        onPressed={() => {
          onSearch();
          route?.close();
        }}
        testID="barcode_scanner.manual_search"
      />
    </View>
  );
}

/** The camera scanner of product EANs, with the manual input. */
export function ProductBarcodeScannerPage() {
  const bloc = useBloc(ProductBarcodeScannerBloc);
  const root = useGlobalNavigator();
  const state = useBlocState(bloc);
  const actions = useMaybeBloc(CommonActionsBloc);
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const scanWindow = scanWindowOf(width, height);

  const openManualInput = useCallback(() => {
    new InputBarcodeManualBottomSheetModal(bloc.textFieldData, () => {
      if (!bloc.isClosed) bloc.add(new SearchBarcodeRequested(bloc.textFieldData.text));
    }).show();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'searchingSuccess':
        CommonNavigator.pushProductDetails(root, next.product, { replace: true });
        break;
      case 'searchingNoResults':
        navigation.dispatch(
          pushRouteAction(RouteNames.barcodeSearchingNoResults, new BarcodeSearchingNoResultsArguments()),
        );
        break;
      case 'searchingFailure':
        AppSnackBarFactory.showScannerError(ErrorUtils.provideTitle(next.error.error));
        break;
    }
  });

  useBlocListener(actions, (action) => {
    if (action.kind === 'showInputBarcodeManualBottomSheetModal') openManualInput();
    else if (action.kind === 'clearSearchedScannerPhrase') bloc.add(new ClearLastSearchedValue());
  });

  return (
    <View style={styles.screen} testID="barcode_scanner.page">
      <View style={StyleSheet.absoluteFill}>
        <BarcodeScannerView
          scanWindow={scanWindow}
          onDetect={(detection) => {
            if (detection.rawValue !== null) bloc.add(new SearchBarcodeRequested(detection.rawValue));
          }}
        />
      </View>
      <ScannerOverlay scanWindow={scanWindow} width={width} height={height} />
      <ScannerBackButton onPressed={() => navigation.goBack()} />
      <ScannerDescription />
      <BarcodeManualInputButton
        isLoading={state.kind === 'searchingInProgress'}
        onPressed={openManualInput}
      />
    </View>
  );
}

/** The white pill at the top that closes the scanner. */
function ScannerBackButton({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.back}>
      <AdaptiveButton
        decoration={styles.pill}
        accessibilityLabel={texts.back}
        accessibilityRole="button"
        onPressed={onPressed}
        testID="barcode_scanner.back"
      >
        <View style={{ position: 'absolute', left: 16, top: 13 }}>
          <AppSvgIcon
            asset="assets/svg_images/arrow_left.svg"
            width={10}
            height={20}
            color={AppColors.black}
          />
        </View>
        <Text style={AppTextStyles.actionButton()}>{texts.back}</Text>
      </AdaptiveButton>
    </View>
  );
}

/** The box that tells what to scan. */
function ScannerDescription() {
  const texts = useTexts();
  return (
    <View style={styles.description}>
      <Text role="heading" style={styles.descriptionTitle}>
        {texts.barcodeScannerDescriptionTitle}
      </Text>
      <View style={{ height: 2 }} />
      <Text style={styles.descriptionText}>{texts.barcodeScannerDescriptionSubtitle}</Text>
    </View>
  );
}

/** "Wprowadź kod ręcznie", in its loading look while a lookup runs. */
function BarcodeManualInputButton({
  isLoading,
  onPressed,
}: {
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  return (
    <View style={styles.manual}>
      <LoadingButton
        isLoading={isLoading}
        testID="barcode_scanner.manual"
        button={
          <AdaptiveButton
            decoration={styles.action}
            accessibilityLabel={texts.inputBarcodeManualButtonLabel}
            accessibilityRole="button"
            onPressed={onPressed}
          >
            <Text style={AppTextStyles.actionButton()}>{texts.inputBarcodeManualButtonLabel}</Text>
          </AdaptiveButton>
        }
      />
    </View>
  );
}

/** White at half opacity over everything but the scan window. */
function ScannerOverlay({
  scanWindow,
  width,
  height,
}: {
  readonly scanWindow: ScanRect;
  readonly width: number;
  readonly height: number;
}) {
  const veil = 'rgba(255, 255, 255, 0.5)';
  const bottom = scanWindow.y + scanWindow.height;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode_scanner.overlay">
      <View
        style={{ position: 'absolute', left: 0, top: 0, width, height: scanWindow.y, backgroundColor: veil }}
      />
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: bottom,
          width,
          height: height - bottom,
          backgroundColor: veil,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: scanWindow.y,
          width: scanWindow.x,
          height: scanWindow.height,
          backgroundColor: veil,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: scanWindow.x + scanWindow.width,
          top: scanWindow.y,
          width: width - scanWindow.x - scanWindow.width,
          height: scanWindow.height,
          backgroundColor: veil,
        }}
      />
    </View>
  );
}

/** A lookup found no product: type the code or try scanning again. */
export function BarcodeSearchingNoResultsPage() {
  const texts = useTexts();
  const navigation = useNavigation();
  const actions = useMaybeBloc(CommonActionsBloc);
  const retry = () => {
    actions?.add(new ClearSearchedScannerPhraseActionRequested());
    navigation.goBack();
  };
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="barcode_no_results.page">
      <AdaptiveAppBar
        backgroundColor={AppColors.white}
        elevation={1}
        leading={<AppBarBackButton onPressed={retry} />}
      />
      <View style={{ flex: 1, padding: 16 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {Assets.pngImages.emptyViewSadFace.image({ width: 186, height: 198, fit: 'contain' })}
          <Text role="heading" style={styles.noResultsTitle}>
            {texts.scanProductNoResultPageTitle}
          </Text>
        </View>
        <ActionButton
          title={texts.inputBarcodeManualButtonLabel}
          onPressed={() => {
            actions?.add(new ClearSearchedScannerPhraseActionRequested());
            actions?.add(new ShowInputBarcodeManualBottomSheetModalRequested());
            navigation.goBack();
          }}
          testID="barcode_no_results.manual"
        />
        <View style={{ height: 10 }} />
        <ActionButton title={texts.retry} white onPressed={retry} testID="barcode_no_results.retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  back: { position: 'absolute', top: 52, left: 8, right: 8 },
  pill: { backgroundColor: AppColors.white, borderRadius: 23 },
  description: {
    position: 'absolute',
    top: 118,
    left: 16,
    right: 16,
    height: 139,
    borderRadius: 12,
    padding: 12,
    backgroundColor: AppColors.white,
  },
  descriptionTitle: {
    ...AppTextStyles.label({ color: AppColors.black, fontSize: 22, fontWeight: 700 }),
    textAlign: 'center',
  },
  descriptionText: {
    ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 15, fontWeight: 300 }),
    textAlign: 'center',
  },
  manual: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  action: {
    backgroundColor: AppColors.yellow,
    borderWidth: 1,
    borderColor: AppColors.darkGrey,
    borderRadius: 90,
  },
  noResultsTitle: {
    ...AppTextStyles.label({ color: AppColors.black, fontSize: 20, fontWeight: 700 }),
    textAlign: 'center',
    marginTop: 16,
  },
});
