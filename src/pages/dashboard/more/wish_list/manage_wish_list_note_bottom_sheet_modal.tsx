/*
 * Shows the form for adding or editing a wish list note in a bottom sheet. `show` opens the sheet
 * around a `BlocProvider`, and the page inside sends the save event and follows the bloc's states.
 * Success closes the sheet and hands the final state to the caller through the promise from
 * `show`, while a failure opens an error sheet and leaves the form in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { FadeView } from '@/widgets/fade_view';
import { FormGestureDetector } from '@/widgets/form_gesture_detector';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useTexts } from '@/widgets/use_texts';

import { ManageWishListNoteBloc, UpdateWishListNoteRequested } from './manage_wish_list_note_bloc';

/** The note field and its save button; a save closes the sheet with its outcome. */
export function ManageWishListNotePage() {
  const texts = useTexts();
  const bloc = usePageBloc(ManageWishListNoteBloc);
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  // One-time effects belong in the listener, since the render body can run many times for one
  // state. The initial state needs no case: the field shows its own error.
  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'failure':
        new BottomSheetErrorFactory().buildFromError(next.error);
        break;
      case 'success':
        // The whole state is the result, so the caller can read `isUpdated` and tell a real change
        // from an unchanged text.
        close(next);
        break;
    }
  });
  // True only while the request runs, so both the failure state and the return to the initial
  // state unlock the form.
  const busy = state.kind === 'inProgress';
  // Follows the note the bloc was created with, not the typed text, so the label stays the same
  // while the user writes.
  const title = bloc.isEdited ? texts.save : texts.add;
  return (
    <SafeAreaView edges={['bottom']} pointerEvents={busy ? 'none' : 'auto'}>
      <FormGestureDetector style={styles.form}>
        <FadeView opacity={busy ? 0.5 : 1} durationMs={300}>
          <DataTextField
            data={bloc.wishListNoteTextFieldData}
            floatingText={texts.wishListNoteTextFieldLabel}
            hintText={texts.wishListNoteTextFieldLabel}
            lines={5}
            textInputAction="done"
            showActionIcon={false}
            testID="wishList.noteField"
          />
          <View style={styles.gap} />
          <LoadingActionButton
            isLoading={busy}
            text={title}
            onPressed={() => bloc.add(new UpdateWishListNoteRequested())}
          />
        </FadeView>
      </FormGestureDetector>
    </SafeAreaView>
  );
}

/** "Dodaj notatkę" or "Edytuj notatkę": resolves with the state it closed with, or undefined when dismissed. */
export const ManageWishListNoteBottomSheetModal = {
  // Pass the same description that `createBloc` puts into its arguments: the title comes from this
  // one, the button label from the bloc.
  show(description: string | null, createBloc: () => ManageWishListNoteBloc): Promise<unknown> {
    const edited = description != null && description.trim() !== '';
    return new AppBottomSheetModal({
      title: edited
        ? S.current.manageWishListNoteBottomSheetModalEditTitle
        : S.current.manageWishListNoteBottomSheetModalAddTitle,
      titleAlignment: 'center',
      enableDrag: true,
      contentPadding: { padding: 16 },
      isScrollable: true,
      content: (
        <BlocProvider create={createBloc}>
          <ManageWishListNotePage />
        </BlocProvider>
      ),
      testID: 'wishList.noteSheet',
    }).show();
  },
};

/**
 * `flex: 0` keeps the form at the height of its content instead of stretching it.
 */
const styles = StyleSheet.create({ gap: { height: 32 }, form: { flex: 0 } });
