import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { noFocusOutline } from '@/styles/input_outline';
import { platformTraits } from '@/platform/device';
import type { TextEditingController } from '@/commons/text_editing_controller';
import type { TextEditingValue, TextInputFormatter } from '@/commons/text_editing_value';
import { TextEditingValues } from '@/commons/text_editing_value';
import type { TextFieldData } from '@/commons/text_field_data';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { PhonePrefixModel } from '@/ui/models/account/profile_model';

import { AppSvgIcon, SvgAssets } from '../app_svg_icon';
import { AnimatedExpand } from '../expandable/animated_expand';
import { FadeView } from '../fade_view';
import { useListenable } from '../use_listenable';
import { useAnimatedTarget } from '../use_animated_target';
import { useTexts } from '../use_texts';
import { openCardScanner } from './card_scanner';
import { DataTextFieldActionMode } from './data_text_field_action_mode';
import { PhonePrefixDropdown } from './phone_prefix_dropdown';
import { autoCompleteOf, type FieldPurpose } from './field_purpose';

export interface DataTextFieldProps {
  readonly data: TextFieldData;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly actionMode?: DataTextFieldActionMode;
  /** Title shown above the box while the field holds text. */
  readonly floatingText?: string;
  readonly hintText?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onSubmitted?: () => void;
  readonly onFocusChanged?: (hasFocus: boolean) => void;
  readonly onChanged?: (text: string) => void;
  readonly selectedPhonePrefix?: PhonePrefixModel | null;
  readonly onPhonePrefixChanged?: (prefix: PhonePrefixModel) => void;
  readonly phonePrefixes?: readonly PhonePrefixModel[];
  /** Keep the title's space above the box while no title shows (fields side by side). */
  readonly keepFloatingTextSpace?: boolean;
  readonly greyWhenDisabled?: boolean;
  /** Number of text lines; grows the box by 12 per line. */
  readonly lines?: number;
  readonly showActionIcon?: boolean;
  /** The form cannot be sent without this field: screen readers say so. */
  readonly required?: boolean;
  /** What the field holds, for the browser's and the phone's autofill (`given-name`, `email`, `postal-code`…). */
  readonly autoComplete?: FieldPurpose;
  readonly textContentType?: TextInputProps['textContentType'];
  /** The name screen readers give a field that shows neither a title nor a hint. */
  readonly accessibilityLabel?: string;
  /**
   * The field only shows the value of a control wrapped around it (a picker): that control is what screen readers
   * and the keyboard reach, so the field is neither read nor focusable.
   */
  readonly partOfControl?: boolean;
  readonly testID?: string;
}

const floatingMargin = 21;
const errorRed = AppColors.error;
const disabledFill = '#F0F0F0';
const borderGrey = '#6D6D6D';

/** Writes the controller from event handlers (it notifies its listeners). */
function setControllerValue(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

let lineSpokenThisTurn = false;

/**
 * Whether an error line coming up now is read out: a check of a whole form brings up its lines in one go, and only
 * the first of them is, so that a screen reader does not say "Pole jest wymagane" once per field. Each line stays its
 * field's description, read with the field.
 */
function claimSpokenLine(): boolean {
  if (lineSpokenThisTurn) return false;
  lineSpokenThisTurn = true;
  // A promise, not a timer: the lines of one check come up in one synchronous run.
  void Promise.resolve().then(() => {
    lineSpokenThisTurn = false;
  });
  return true;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The form text field bound to a `TextFieldData`. The data validates on every change; the field shows the
 * result once it has lost the focus at least once or validation was forced, with a red border and, for a
 * non-blank message, a label under the box.
 */
export function DataTextField({
  data,
  keyboardType,
  textInputAction,
  actionMode = DataTextFieldActionMode.none,
  floatingText,
  hintText,
  inputFormatters = [],
  onSubmitted,
  onFocusChanged,
  onChanged,
  selectedPhonePrefix,
  onPhonePrefixChanged,
  phonePrefixes,
  keepFloatingTextSpace = false,
  greyWhenDisabled = true,
  lines,
  showActionIcon = true,
  required = false,
  autoComplete,
  textContentType,
  accessibilityLabel,
  partOfControl = false,
  testID,
}: DataTextFieldProps) {
  const texts = useTexts();
  // The error line's id, which the field names as its description.
  const errorId = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [{ focusNode, controller }] = useState(() => ({
    focusNode: data.focusNode,
    controller: data.textEditingController,
  }));
  const [isObscureText, setObscureText] = useState(actionMode === DataTextFieldActionMode.obscureText);
  const [hasLostFocus, setHasLostFocus] = useState(false);
  const lostFocus = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const force = useListenable(data.error);
  const callbacks = useRef({ onChanged, onFocusChanged, texts });
  useEffect(() => {
    callbacks.current = { onChanged, onFocusChanged, texts };
  });
  // Whether the error line shown is read out as it comes: alone, or first of the lines a check brought up at once.
  const [speaks, setSpeaks] = useState(false);
  useEffect(() => {
    const lineShown = () => {
      const line = data.error.value?.message(callbacks.current.texts) ?? null;
      return (data.forced || lostFocus.current) && line !== null && !isBlank(line);
    };
    let shown = lineShown();
    return data.error.addListener(() => {
      const now = lineShown();
      if (now && !shown) setSpeaks(claimSpokenLine());
      shown = now;
    });
  }, [data]);

  useEffect(() => {
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    const removeFocus = focusNode.addListener(() => {
      const hasFocus = focusNode.hasFocus;
      callbacks.current.onFocusChanged?.(hasFocus);
      if (!hasFocus) {
        lostFocus.current = true;
        data.touched = true;
        setHasLostFocus(true);
      }
      force();
    });
    const removeText = controller.addListener(() => {
      force();
      callbacks.current.onChanged?.(controller.text);
    });
    return () => {
      removeFocus();
      removeText();
      focusNode.attach(null);
    };
  }, [controller, data, focusNode, force]);

  const error = data.error.value;
  const showsResult = (data.forced || hasLostFocus) && error !== null;
  const message = showsResult ? error.message(texts) : null;
  const hasMessage = message !== null;
  const disabledLook = greyWhenDisabled && !data.isEnabled;
  const text = controller.text;
  const floatingVisible = floatingText !== undefined && text !== '';
  // The box slides down into the title's space and back up over 250 ms.
  const marginTop = useAnimatedTarget(floatingVisible || keepFloatingTextSpace ? floatingMargin : 0, 250, {
    drivesLayout: true,
  });
  // Border and fill move to their new colours over 250 ms, as the box's other changes do.
  const errorShade = useAnimatedTarget(hasMessage ? 1 : 0, 250, { drivesLayout: true });
  const greyShade = useAnimatedTarget(disabledLook ? 1 : 0, 250, { drivesLayout: true });
  const borderColor = useMemo(
    () => errorShade.interpolate({ inputRange: [0, 1], outputRange: [borderGrey, errorRed] }),
    [errorShade],
  );
  const fill = useMemo(
    () => greyShade.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, disabledFill] }),
    [greyShade],
  );
  const boxHeight = lines === undefined ? 50 : 50 + 12 * lines;
  // The text keeps clear of the icon drawn at the right end of the box.
  const drawsIcon = showActionIcon && actionMode !== DataTextFieldActionMode.none;
  const label = floatingText ?? hintText ?? accessibilityLabel;

  const onChangeText = (next: string) => {
    const oldValue = controller.value;
    const formatted = inputFormatters.reduce(
      (value, formatter) => formatter.formatEditUpdate(oldValue, value),
      TextEditingValues.withCursorAtEnd(next),
    );
    setControllerValue(controller, formatted);
    // A formatter may refuse the edit; draw the kept text again.
    if (formatted.text !== next) force();
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    setControllerValue(controller, {
      text: controller.text,
      selection: { baseOffset: start, extentOffset: end },
    });
  };

  const onScanPressed = () => {
    openCardScanner((code) => {
      data.text = code;
      return code;
    });
  };

  let actionIcon: React.ReactNode = null;
  switch (actionMode) {
    case DataTextFieldActionMode.barcodeScan:
      actionIcon = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.scanCardLabel}
          onPress={onScanPressed}
          style={styles.actionTap}
        >
          <AppSvgIcon asset={SvgAssets.scan} size={26} color={hasMessage ? errorRed : AppColors.black} />
        </Pressable>
      );
      break;
    case DataTextFieldActionMode.dropdown:
      actionIcon = (
        <View style={styles.actionTap} pointerEvents="none">
          <AppSvgIcon asset={SvgAssets.arrowDown} width={26} height={12} color={AppColors.darkGrey} />
        </View>
      );
      break;
    case DataTextFieldActionMode.obscureText:
      actionIcon = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isObscureText ? texts.textFieldShowPasswordLabel : texts.textFieldHidePasswordLabel
          }
          onPress={() => setObscureText((value) => !value)}
          style={styles.actionTap}
        >
          <AppSvgIcon
            testID={isObscureText ? 'dataTextField.eyeObscured' : 'dataTextField.eyeUnobscured'}
            asset={isObscureText ? SvgAssets.eyeObscured : SvgAssets.eyeUnobscured}
            size={26}
            color={AppColors.darkGrey}
          />
        </Pressable>
      );
      break;
    case DataTextFieldActionMode.none:
      // Nothing to tap: a touch here reaches the text under it.
      actionIcon = <View style={styles.actionTap} pointerEvents="none" />;
      break;
  }

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID ? `${testID}.input` : undefined}
      accessibilityLabel={label}
      aria-invalid={hasMessage}
      aria-required={required}
      aria-describedby={hasMessage && message !== '' ? errorId : undefined}
      accessibilityHint={hasMessage && message !== '' ? message : undefined}
      autoComplete={autoComplete === undefined ? undefined : autoCompleteOf(autoComplete)}
      textContentType={textContentType}
      value={text}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={() => focusNode.setHasFocus(true)}
      onBlur={() => focusNode.setHasFocus(false)}
      onSubmitEditing={() => onSubmitted?.()}
      blurOnSubmit={platformTraits.submitKeepsFocus ? false : undefined}
      returnKeyType={textInputAction}
      editable={data.isEnabled}
      // Disabled as well, so that no browser lets it take the focus inside the control.
      focusable={partOfControl ? false : undefined}
      aria-disabled={partOfControl || undefined}
      secureTextEntry={isObscureText}
      multiline={lines !== undefined && lines > 1}
      numberOfLines={lines ?? 1}
      keyboardType={keyboardType ?? 'default'}
      cursorColor={AppColors.yellow}
      selectionColor={AppColors.yellow}
      placeholder={hintText}
      placeholderTextColor={AppColors.grey}
      style={[
        styles.inputText,
        styles.input,
        drawsIcon ? styles.inputBesideIcon : null,
        disabledLook ? { color: AppColors.grey, backgroundColor: disabledFill } : null,
        lines !== undefined ? { textAlignVertical: 'top', minHeight: boxHeight - 16 } : null,
        text === '' ? styles.hint : null,
      ]}
    />
  );

  return (
    <View
      testID={testID}
      aria-hidden={partOfControl || undefined}
      importantForAccessibility={partOfControl ? 'no-hide-descendants' : undefined}
      accessibilityElementsHidden={partOfControl || undefined}
    >
      <Animated.View
        testID={testID ? `${testID}.box` : undefined}
        style={[
          styles.box,
          {
            height: boxHeight,
            marginTop,
            backgroundColor: fill,
            borderColor,
          },
        ]}
      >
        {floatingText !== undefined ? (
          // The title expands in with the first character and collapses out when the text is cleared.
          <View style={styles.floating} aria-hidden={!floatingVisible} pointerEvents="none">
            <AnimatedExpand expand={floatingVisible} axisAlignment={1} initialSizeFactor={0} duration={250}>
              <Text
                style={styles.floatingText}
                numberOfLines={1}
                testID={testID ? `${testID}.title` : undefined}
              >
                {floatingText}
              </Text>
            </AnimatedExpand>
          </View>
        ) : null}
        {phonePrefixes !== undefined && phonePrefixes.length > 0 ? (
          <View style={styles.row}>
            <PhonePrefixDropdown
              prefixes={phonePrefixes}
              selected={selectedPhonePrefix}
              onChanged={onPhonePrefixChanged}
              enabled={data.isEnabled}
            />
            <View style={{ flex: 1 }}>{input}</View>
          </View>
        ) : (
          input
        )}
        {showActionIcon ? (
          <FadeView
            opacity={actionMode !== DataTextFieldActionMode.none || hasMessage ? 1 : 0}
            durationMs={250}
            style={styles.action}
          >
            {actionIcon}
          </FadeView>
        ) : null}
      </Animated.View>
      {hasMessage && !isBlank(message) ? (
        <AnimatedExpand expand axisAlignment={1} initialSizeFactor={0} duration={250}>
          <Text
            testID={testID ? `${testID}.error` : undefined}
            nativeID={errorId}
            role={speaks ? 'alert' : undefined}
            accessibilityLiveRegion={speaks ? 'polite' : undefined}
            style={styles.error}
          >
            {message}
          </Text>
        </AnimatedExpand>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 23,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  floating: { position: 'absolute', top: -floatingMargin, left: 8, right: 8 },
  floatingText: {
    fontFamily: rubik(300),
    fontSize: 13,
    color: AppColors.grey,
  },
  inputText: { fontFamily: rubik(400), fontSize: 15, color: AppColors.nearBlack },
  input: {
    paddingVertical: 0,
    paddingLeft: 1,
    ...noFocusOutline,
  },
  inputBesideIcon: { paddingRight: 26 },
  hint: { fontFamily: rubik(300) },
  // The area itself takes no touches; only its icon button does.
  action: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  actionTap: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  error: { color: errorRed, fontSize: 13, fontFamily: rubik(400), marginLeft: 16, marginTop: 5 },
});
