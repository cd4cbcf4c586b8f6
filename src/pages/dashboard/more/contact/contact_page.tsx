/*
 * Draws the contact page and connects it to ContactBloc. ContactPage asks for the form when it
 * appears, turns the view's callbacks into events, and reacts to the end of a send by closing or
 * by showing an error sheet. ContactView picks the body by state: progress, error view or form.
 * The text fields are bound straight to the holder's field data, while the choices and the file
 * come from the state. Topics and stores are chosen in a bottom sheet whose answer goes back to
 * the holder as an event.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/constants';
import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { BottomSheetOptionCell } from '@/modals/bottom_sheets/bottom_sheet_option_cell';
import { AppColors, AppTextStyles } from '@/styles';
import { rubik } from '@/styles/fonts';
import type { FileModel } from '@/ui/models/account/profile_model';
import {
  ContactFormFieldTypeModel,
  ContactFormFieldTypeModelExtensions,
  type ContactFormOptionModel,
} from '@/ui/models/account/contact_form_models';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { CrossFade } from '@/widgets/fade_in';
import { FormGestureDetector } from '@/widgets/form_gesture_detector';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { AppSeparator } from '@/widgets/small/tiny_widgets';
import { useTexts } from '@/widgets/use_texts';

import { FormFooterButton } from '../widgets/account_page_scaffold';
import {
  ContactBloc,
  GetContactFormRequested,
  GetContactFormSuccess,
  SendContactFormError,
  SendContactFormInProgress,
  SendContactFormRequested,
  SendContactFormResult,
  UpdateSelectedFileDataRequested,
  UpdateSelectedOptionRequested,
  type ContactStates,
} from './contact_bloc';
import { keyActivation } from '@/widgets/key_activation';

/**
 * Everything that leaves the page, such as picking a file, opening a link or closing, is passed in
 * by the caller.
 */
export interface ContactPageProps {
  /** Lets the customer pick the attachment; null when none was picked (or it was refused). */
  readonly pickAttachment: () => Promise<FileModel | null>;
  readonly openLink: (address: string) => void;
  readonly openEmail: (address: string) => void;
  /**
   * The page itself calls this after a successful send, with the success result.
   */
  readonly close: (result: SendContactFormResult | null) => void;
}

/** The contact page: wiring of the holder, the option sheets and the file picker. */
export function ContactPage({ pickAttachment, openLink, openEmail, close }: ContactPageProps) {
  const bloc = usePageBloc(ContactBloc);
  const state = useBlocState(bloc);
  // Used for the first load and again as the retry of the error view.
  const load = () => bloc.add(new GetContactFormRequested());
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  // Whether the form may be sent is decided in the holder, so the button needs no check of its
  // own.
  const send = () => bloc.add(new SendContactFormRequested());
  useBlocListener(bloc, (next) => {
    // The form stays on screen beneath the sheet, because the failed state still is a form state.
    if (next instanceof SendContactFormError) new BottomSheetErrorFactory().buildFromError(next.error);
    if (next.kind === 'sendContactFormSuccess') close(SendContactFormResult.success);
  });
  const openOptions = (type: ContactFormFieldTypeModel) => {
    // Read at the moment of the tap rather than taken from the render, so the sheet opens with the
    // latest options and choice.
    const current = bloc.state;
    // Options exist only on a loaded form; the check also lets the compiler see optionsOf and the
    // selected values.
    if (!(current instanceof GetContactFormSuccess)) return;
    // The view asks for the topic or the store, so anything but the topic means the store.
    const selected = type === ContactFormFieldTypeModel.topic ? current.selectedTopic : current.selectedStore;
    // The sheet works on the options as they were when it opened. Its promise is dropped on
    // purpose, as the choice comes back through the callback.
    void new ContactFormOptionListBottomSheetModal(type, current.optionsOf(type), selected, (option) =>
      bloc.add(new UpdateSelectedOptionRequested(type, option)),
    ).show();
  };
  // A pick that ends with null adds no event, so an attachment chosen earlier stays. Removing one
  // is a separate step that sends null explicitly.
  return (
    <ContactView
      bloc={bloc}
      state={state}
      onRetry={load}
      onOpenOptions={openOptions}
      onPickFile={() =>
        void pickAttachment().then((file) => file && bloc.add(new UpdateSelectedFileDataRequested(file)))
      }
      onRemoveFile={() => bloc.add(new UpdateSelectedFileDataRequested(null))}
      onSend={send}
      onOpenPrivacyPolicy={() => openLink(Constants.urls.privacyPolicy)}
      onWriteToOfficer={() => openEmail(Constants.contact.dataProtectionOfficerEmail)}
    />
  );
}

/** The options of one field in the standard sheet; the chosen one comes back through `onSelected`. */
export class ContactFormOptionListBottomSheetModal {
  constructor(
    readonly fieldType: ContactFormFieldTypeModel,
    readonly options: readonly ContactFormOptionModel[],
    readonly selectedOption: ContactFormOptionModel | null,
    readonly onSelected: (option: ContactFormOptionModel) => void,
  ) {}

  /**
   * Texts come from S.current because a hook cannot be used outside a component. An option's key
   * joins its identifier with its position, so two options without an identifier still get
   * different keys, -0 and -1. The selected option is matched by identifier, and none is marked
   * when nothing has been chosen yet.
   */
  show(): Promise<unknown> {
    const { options, selectedOption, onSelected } = this;
    return new AppBottomSheetModal({
      title: ContactFormFieldTypeModelExtensions.getTitle(this.fieldType, S.current),
      enableDrag: true,
      isScrollable: true,
      content: (
        <View>
          {options.map((option, index) => (
            <View key={`${option.id ?? ''}-${index}`}>
              <BottomSheetOptionCell
                text={option.displayName}
                isSelected={selectedOption !== null && option.id === selectedOption.id}
                shouldCloseOnSelect
                onSelected={() => onSelected(option)}
              />
              <AppSeparator />
            </View>
          ))}
        </View>
      ),
    }).show();
  }
}

/**
 * Takes the holder as well as its state: the holder supplies the data behind the text fields, the
 * state supplies the rest. Events are not added here but left to the callbacks.
 */
export interface ContactViewProps {
  readonly bloc: ContactBloc;
  readonly state: ContactStates;
  readonly onRetry: () => void;
  readonly onOpenOptions: (type: ContactFormFieldTypeModel) => void;
  readonly onPickFile: () => void;
  readonly onRemoveFile: () => void;
  readonly onSend: () => void;
  readonly onOpenPrivacyPolicy: () => void;
  readonly onWriteToOfficer: () => void;
}

/**
 * Works out a body and a name for it, then lets CrossFade switch between bodies by that name.
 */
export function ContactView(props: ContactViewProps) {
  const { bloc, state } = props;
  const s = useTexts();
  // Stays null for the states no branch below handles: before the load starts and after a
  // successful send.
  let body: React.ReactNode = null;
  // The body cross-fades when it changes between the progress, the error view and the form; the form's own
  // states (sending, a failed send, a choice) keep it as it stands.
  let bodyKind = 'none';
  if (state.kind === 'getContactFormInProgress') {
    bodyKind = 'loading';
    body = (
      <View style={styles.centre}>
        <AppProgressIndicator color={AppColors.red} />
      </View>
    );
  } else if (state.kind === 'getContactFormError') {
    bodyKind = 'error';
    // The retry loads the form again, which brings the progress body back first.
    body = <AppErrorContainer error={state.error} onRetryPressed={props.onRetry} />;
  } else if (state instanceof GetContactFormSuccess) {
    // The class check also matches the sending and failed-send states, so all three share this
    // name and no fade runs between them.
    bodyKind = 'form';
    // While sending, the fields take no touches and the button shows its progress, so the form
    // cannot be edited by touch under a running send.
    const isSending = state instanceof SendContactFormInProgress;
    // The topic field is left out when the form offers no topics. The store field follows
    // showsStoreField, the same rule that validation and the request use, so a visible store is
    // also a checked and sent one.
    body = (
      <FormGestureDetector>
        <ScrollableFooter
          bodyPadding={styles.form}
          body={
            <View style={styles.fields} pointerEvents={isSending ? 'none' : 'auto'}>
              <DataTextField
                data={bloc.emailTextFieldData}
                floatingText={s.emailTextFieldLabel}
                hintText={s.emailTextFieldLabel}
                keyboardType="email-address"
                testID="contact.email"
              />
              {state.optionsOf(ContactFormFieldTypeModel.topic).length > 0 ? (
                <OptionField
                  label={s.selectTopicTextFieldLabel}
                  onPressed={() => props.onOpenOptions(ContactFormFieldTypeModel.topic)}
                >
                  <DataTextField
                    data={bloc.contactTopicTextFieldData}
                    floatingText={s.selectTopicTextFieldLabel}
                    hintText={s.selectTopicTextFieldLabel}
                    actionMode={DataTextFieldActionMode.dropdown}
                    greyWhenDisabled={false}
                    testID="contact.topic"
                  />
                </OptionField>
              ) : null}
              {state.showsStoreField ? (
                <OptionField
                  label={s.selectStoreTextFieldLabel}
                  onPressed={() => props.onOpenOptions(ContactFormFieldTypeModel.store)}
                >
                  <DataTextField
                    data={bloc.storeTextFieldData}
                    floatingText={s.selectStoreTextFieldLabel}
                    hintText={s.selectStoreTextFieldLabel}
                    actionMode={DataTextFieldActionMode.dropdown}
                    greyWhenDisabled={false}
                    testID="contact.store"
                  />
                </OptionField>
              ) : null}
              <DataTextField
                data={bloc.messageTextFieldData}
                floatingText={s.messageContentTextFieldData}
                hintText={s.messageContentTextFieldData}
                lines={3}
                testID="contact.message"
              />
              <ContactAttachmentSection
                fileName={state.fileData?.name ?? null}
                onPickFile={props.onPickFile}
                onRemoveFile={props.onRemoveFile}
              />
              <View style={{ height: 24 }} />
              <ContactPrivacyPolicyInfo
                onOpenPrivacyPolicy={props.onOpenPrivacyPolicy}
                onWriteToOfficer={props.onWriteToOfficer}
              />
              <View style={{ height: 8 }} />
            </View>
          }
          footer={
            <FormFooterButton
              title={s.contactPageSendButtonTitle}
              isLoading={isSending}
              onPressed={props.onSend}
              testID="contact.send"
            />
          }
        />
      </FormGestureDetector>
    );
  }
  // The app bar sits outside the cross-fade, so the title stays still while the body changes.
  return (
    <View style={styles.page} testID="contact.page">
      <AdaptiveAppBar
        backgroundColor={AppColors.white}
        title={
          <Text role="heading" style={styles.title}>
            {s.contactPageTitle}
          </Text>
        }
      />
      <CrossFade shown={bodyKind} durationMs={250} fill style={styles.body}>
        {body}
      </CrossFade>
    </View>
  );
}

/** A read-only field that opens its options on a tap anywhere on it. */
function OptionField({
  label,
  onPressed,
  children,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly children: React.ReactNode;
}) {
  // The inner view takes no touches; otherwise the text field could catch the tap before the
  // Pressable. The label gives a screen reader one named button for the whole field.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPressed}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

/**
 * Shows either a button for adding a file or the attached file's name with a remove button. It
 * holds no state: both taps go to the callbacks, and the row changes when a new fileName comes
 * down.
 */
export function ContactAttachmentSection({
  fileName,
  onPickFile,
  onRemoveFile,
}: {
  /**
   * Null when no file is attached.
   */
  readonly fileName: string | null;
  readonly onPickFile: () => void;
  readonly onRemoveFile: () => void;
}) {
  const s = useTexts();
  // A blank name is treated like a missing one, since the row would have nothing to show.
  const hasFile = fileName !== null && fileName.trim() !== '';
  // Cross-fades between the add button and the attached file.
  return (
    <CrossFade shown={hasFile ? 'file' : 'add'} durationMs={250}>
      {hasFile ? (
        <View style={styles.fileRow} testID="contact.attachment">
          {Assets.svgImages.attachment.svg({ width: 20, height: 20 })}
          <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
            {fileName}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.contactAttachmentRemoveButtonLabel}
            onPress={onRemoveFile}
            style={styles.remove}
          >
            {Assets.svgImages.close.svg({ width: 16, height: 16 })}
          </Pressable>
        </View>
      ) : (
        <AdaptiveButton
          decoration={styles.attachButton}
          onPressed={onPickFile}
          accessibilityLabel={s.contactPageAddAttachmentButtonTitle}
          testID="contact.add_attachment"
        >
          <Text style={styles.attachText}>{s.contactPageAddAttachmentButtonTitle}</Text>
        </AdaptiveButton>
      )}
    </CrossFade>
  );
}

/**
 * Builds the privacy notice from translated parts with two links in it: the officer's address,
 * which starts an email, and the privacy policy.
 */
export function ContactPrivacyPolicyInfo({
  onOpenPrivacyPolicy,
  onWriteToOfficer,
}: {
  readonly onOpenPrivacyPolicy: () => void;
  readonly onWriteToOfficer: () => void;
}) {
  const s = useTexts();
  // The links are nested Text elements, so they wrap with the sentence as one paragraph. The
  // explicit spaces are needed because JSX drops white space at line breaks. Each link passes the
  // same handler to onPress and to keyActivation.
  return (
    <Text style={styles.privacy}>
      {s.contactPrivacyPolicyInfoFirstPart}{' '}
      <Text
        accessibilityRole="link"
        onPress={onWriteToOfficer}
        {...keyActivation('link', onWriteToOfficer)}
        style={styles.privacy}
      >
        {Constants.contact.dataProtectionOfficerEmail}
      </Text>
      {'. '}
      {s.contactPrivacyPolicyInfoSecondPart}{' '}
      <Text
        accessibilityRole="link"
        onPress={onOpenPrivacyPolicy}
        {...keyActivation('link', onOpenPrivacyPolicy)}
        style={styles.privacyLink}
      >
        {s.contactPrivacyPolicyLink}
      </Text>
      {'. '}
    </Text>
  );
}

/**
 * The attach button is 46 high with a radius of 23, half its height, which gives fully rounded
 * ends. The remove button is 40 by 40 around a 16 by 16 icon, so it is easier to hit. In the
 * privacy style the colour comes after the spread, so it wins over one set by the shared text
 * style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontFamily: rubik(500), color: '#333333' },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  fields: { gap: 16 },
  attachButton: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachText: { fontFamily: rubik(500), fontSize: 15, color: '#000000' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { flex: 1, fontFamily: rubik(400), fontSize: 15, color: '#000000' },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  privacy: { ...AppTextStyles.info({ fontSize: 13 }), color: '#595959' },
  privacyLink: { fontFamily: rubik(700), fontSize: 13, color: '#333333' },
});
