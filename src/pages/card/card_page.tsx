/*
 * Shows the customer's club card, from the request for its code to the drawn barcode. The
 * connected component sends the fetch event and passes the holder's state to the view, which draws
 * from that state alone and can therefore be rendered with any state. Loading and error look the
 * same in the view; the error differs only by the sheet that the listener opens.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { BarcodeView } from '@/widgets/barcode/barcode_view';
import { FadeIn } from '@/widgets/fade_in';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useTexts } from '@/widgets/use_texts';

import { CardBloc, CardFetchDataRequested, type CardStates } from './card_bloc';

/**
 * The card sheet's content: asks for the customer code once, and shows the error sheet when that fails; the card
 * keeps its spinner until the sheet is opened again.
 */
export function CardPage() {
  const bloc = usePageBloc(CardBloc);
  const state = useBlocState(bloc);
  // Depends on the holder alone, so re-renders do not ask again, while a new holder brings a new
  // request. The effect runs after the first render, which therefore draws the holder's starting
  // state.
  useEffect(() => {
    bloc.add(new CardFetchDataRequested());
  }, [bloc]);
  useBlocListener(bloc, (current) => {
    if (current.kind === 'error') new BottomSheetErrorFactory().buildFromError(current.error);
  });
  return <CardPageView state={state} />;
}

/** The club card: the barcode of the customer code once it is known, a spinner until then (and after an error). */
export function CardPageView({ state }: { readonly state: CardStates }) {
  const s = useTexts();
  // The key follows the state's kind, so going from loading to loaded mounts a new `FadeIn`, while
  // two states of one kind keep the mounted tree. For a loaded but blank code the text line is
  // left out. The logo keeps the proportion 260:76, which at height 36 gives a width of about 123.
  return (
    <FadeIn key={state.kind}>
      <View style={styles.column} testID="card_page">
        <Text style={styles.title} role="heading">
          {s.cardPageTitle}
        </Text>
        <Text style={styles.description}>{s.cardPageDescription}</Text>
        <View style={[styles.card, AppDecorations.clubCard()]}>
          {Assets.pngImages.cardLogo.image({ height: 36, width: (36 * 260) / 76 })}
          <View style={styles.codeBox}>
            {state.kind === 'loaded' ? (
              <>
                <BarcodeView
                  code={state.customerCode}
                  blankNote=""
                  width={250}
                  height={70}
                  showsCodeWhenNotDrawn={false}
                  testID="card_page.barcode"
                />
                {state.customerCode.trim() === '' ? null : (
                  <Text style={styles.code} selectable testID="card_page.code">
                    {state.customerCode}
                  </Text>
                )}
              </>
            ) : (
              <AppProgressIndicator size="small" />
            )}
          </View>
          <Text style={styles.cardInfo}>{s.cardPageCardInfo}</Text>
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * The code box has a fixed height, so the card does not jump when the spinner gives way to the
 * code: 70 for the bars and one line of 14-point text fit into 124.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontFamily: rubik(700), fontSize: 20, color: AppColors.black, textAlign: 'center' },
  description: {
    fontFamily: rubik(400),
    fontSize: 15,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  card: { padding: 16, gap: 12 },
  codeBox: {
    height: 124,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: rubik(400), fontSize: 14, color: AppColors.black, marginTop: 2 },
  cardInfo: { fontFamily: rubik(400), fontSize: 13, color: 'rgba(255, 255, 255, 0.8)', textAlign: 'right' },
});
