import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetErrorType, BottomSheetErrorTypes } from '@/commons/bottom_sheet_error_type';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { AppSvgIcon } from '@/widgets/app_svg_icon';

import { AppBottomSheetModal } from '../app_bottom_sheet_modal';

/** Title, description and picture of an error sheet. */
export function BottomSheetErrorInfoView({
  title,
  description,
  image,
}: {
  title: string;
  description: string;
  image: string;
}) {
  return (
    <View style={styles.column}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={{ height: 6 }} />
      <Text style={[AppTextStyles.info({ height: 1.4 }), styles.centre]}>{description}</Text>
      <View style={{ height: 28 }} />
      <AppSvgIcon asset={image} size={130} />
      <View style={{ height: 50 }} />
    </View>
  );
}

/** The error sheet on screen; failures while it is shown open no second one above it. */
let shown: Promise<unknown> | null = null;

/** The standard error sheet of one of the two kinds, optionally with its own description. */
export class ErrorBottomSheetModal {
  static readonly somethingWentWrong = new ErrorBottomSheetModal({
    type: BottomSheetErrorType.somethingWentWrong,
  });
  static readonly noInternet = new ErrorBottomSheetModal({ type: BottomSheetErrorType.noInternet });

  readonly type: BottomSheetErrorType;
  readonly description: string | null;

  constructor({ type, description = null }: { type: BottomSheetErrorType; description?: string | null }) {
    this.type = type;
    this.description = description;
  }

  /** Opens the sheet, unless an error sheet is already shown; the result is not awaited by callers. */
  show(): Promise<unknown> {
    if (shown !== null) return shown;
    const title = BottomSheetErrorTypes.getTitle(this.type);
    const result = new AppBottomSheetModal({
      titleAlignment: 'center',
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { padding: 16 },
      isScrollable: true,
      testID: `errorSheet.${this.type}`,
      content: (
        <BottomSheetErrorInfoView
          title={title}
          description={this.description ?? BottomSheetErrorTypes.getDescription(this.type)}
          image={BottomSheetErrorTypes.image(this.type)}
        />
      ),
    }).show();
    shown = result;
    void result.then(() => {
      if (shown === result) shown = null;
    });
    return result;
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: rubik(700), fontSize: 30, color: '#000000', textAlign: 'center' },
  centre: { textAlign: 'center' },
});
