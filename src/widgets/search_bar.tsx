import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { noFocusOutline } from '@/styles/input_outline';
import { TextEditingController } from '@/commons/text_editing_controller';
import type { TextEditingValue } from '@/commons/text_editing_value';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { Debouncer } from '@/utils/debouncer';

import { AdaptiveButton } from './adaptive_button';
import type { AppIconButtonProps } from './app_icon_button';
import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { useTextCursor } from './use_text_cursor';
import { useTexts } from './use_texts';

export interface SearchBarProps {
  readonly hintText: string;
  readonly autofocus?: boolean;
  /** Offer the clear control while the input has the focus. */
  readonly showClear?: boolean;
  /** The clear control is the text "Anuluj" after the bar instead of a cross inside it. */
  readonly clearAsText?: boolean;
  /** A controller handed over by the screen; the bar makes its own when absent. */
  readonly controller?: TextEditingController;
  /** Runs after 500 ms without a change, with a non-empty text. */
  readonly onFinishTyping?: (text: string) => void;
  /** Runs on every change of the text. */
  readonly onQueryChanged?: (text: string) => void;
  /** Turns the bar into a button: the input is disabled and a tap anywhere runs this. */
  readonly onTap?: () => void;
  /** Runs on the keyboard action with the last reported text, and with "" when the query is cleared. */
  readonly onSubmitted?: (text: string) => void;
  readonly trailing?: ReactElement<AppIconButtonProps>;
  readonly testID?: string;
}

export const searchQuietPeriodMs = 500;

function writeController(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

/**
 * The rounded search field. As a live field it reports each changed text at once and, separately, the text
 * after 500 ms of quiet; as a button (with `onTap`) it only looks like a field.
 */
export function SearchBar({
  hintText,
  autofocus = false,
  showClear = false,
  clearAsText = false,
  controller: suppliedController,
  onFinishTyping,
  onQueryChanged,
  onTap,
  onSubmitted,
  trailing,
  testID,
}: SearchBarProps) {
  const texts = useTexts();
  const cursor = useTextCursor();
  const [controller] = useState(() => suppliedController ?? new TextEditingController());
  const [text, setText] = useState(controller.text);
  const [focused, setFocused] = useState(false);
  const lastQuery = useRef('');
  const callbacks = useRef({ onFinishTyping, onQueryChanged, onSubmitted });
  useEffect(() => {
    callbacks.current = { onFinishTyping, onQueryChanged, onSubmitted };
  });

  useEffect(() => {
    const debouncer = new Debouncer(searchQuietPeriodMs);
    const removeImmediate = controller.addListener(() => {
      setText(controller.text);
      if (controller.text !== lastQuery.current) {
        lastQuery.current = controller.text;
        callbacks.current.onQueryChanged?.(controller.text);
      }
    });
    const removeQuiet = controller.addListener(() => {
      debouncer.run(() => {
        const current = controller.text;
        if (current === '') return;
        lastQuery.current = current;
        callbacks.current.onFinishTyping?.(current);
      });
    });
    return () => {
      removeImmediate();
      removeQuiet();
      // A pending report must not reach a screen that is gone.
      debouncer.cancel();
    };
  }, [controller]);

  const buttonMode = onTap !== undefined;

  const clear = () => {
    writeController(controller, { text: '', selection: { baseOffset: 0, extentOffset: 0 } });
    callbacks.current.onQueryChanged?.('');
    callbacks.current.onSubmitted?.('');
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    writeController(controller, {
      text: controller.text,
      selection: { baseOffset: start, extentOffset: end },
    });
  };

  const showCross = focused && showClear && !clearAsText;
  const showCancelText = focused && showClear && clearAsText;

  const frame = {
    ...styles.box,
    borderColor: focused ? AppColors.yellow : 'rgba(0, 0, 0, 0.3)',
  };
  const field = (
    <>
      <AppSvgIcon asset={SvgAssets.search} size={19} />
      <View style={{ width: 12 }} />
      <View style={styles.flex} pointerEvents={buttonMode ? 'none' : 'auto'}>
        {buttonMode ? (
          // As a button that opens the search, the bar shows the field's text but holds no field of its own.
          <Text
            numberOfLines={1}
            style={[AppTextStyles.searchBar(), styles.input, text === '' ? styles.hint : null]}
          >
            {text === '' ? hintText : text}
          </Text>
        ) : (
          <TextInput
            testID={testID ? `${testID}.input` : undefined}
            role="searchbox"
            accessibilityLabel={hintText}
            value={text}
            editable={!buttonMode}
            focusable={!buttonMode}
            autoFocus={autofocus && !buttonMode}
            placeholder={hintText}
            placeholderTextColor={hintColor}
            keyboardType="default"
            onChangeText={(next) =>
              writeController(controller, {
                text: next,
                selection: { baseOffset: next.length, extentOffset: next.length },
              })
            }
            onSelectionChange={onSelectionChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => callbacks.current.onSubmitted?.(lastQuery.current)}
            {...cursor.props}
            style={[AppTextStyles.searchBar(), styles.input, cursor.style]}
          />
        )}
      </View>
    </>
  );
  const content = (
    <View style={styles.row}>
      {buttonMode ? (
        // The button ends where the trailing buttons (the scanner's) start: no control sits inside another.
        <AdaptiveButton
          height={48}
          accessibilityLabel={hintText}
          onPressed={onTap}
          style={styles.flex}
          decoration={styles.buttonRow}
        >
          {field}
        </AdaptiveButton>
      ) : (
        field
      )}
      <View style={{ width: 12 }} />
      {trailing ?? null}
      {showCross ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.searchBarClearLabel}
          onPress={clear}
          hitSlop={10}
        >
          <AppSvgIcon asset={SvgAssets.close} size={15} color="rgba(0, 0, 0, 0.45)" />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.outer} testID={testID}>
      {/* The frame is no control of its own, so the input inside is not announced as disabled. */}
      <View style={[styles.flex, styles.fieldFrame, frame]}>{content}</View>
      {showCancelText ? (
        <AdaptiveButton accessibilityLabel={texts.cancel} onPressed={clear} style={{ marginLeft: 16 }}>
          <Text style={styles.cancel}>{texts.cancel}</Text>
        </AdaptiveButton>
      ) : null}
    </View>
  );
}

/** The hint's grey: #666666 on the white bar, 5.7 to 1. */
const hintColor = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  hint: { color: hintColor },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  fieldFrame: { height: 48, justifyContent: 'center', alignItems: 'center', minWidth: 0 },
  outer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
  box: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 10, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  input: { paddingVertical: 0, ...noFocusOutline },
  cancel: { fontFamily: rubik(500), fontSize: 15, color: AppColors.darkGrey },
});
