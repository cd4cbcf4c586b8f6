/*
 * Wraps a text field for a new password and lists the password rules beneath it. Typed text flows
 * from the field's change callback into local state, and from there into each rule cell. Focus
 * changes do two jobs: gaining focus schedules a scroll that reveals the block, and losing it lets
 * the cells show unmet rules as errors. The caller can bring those errors forward through
 * `data.forced`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformTraits, revealFocusedField } from '@/platform/device';
import type { TextFieldData } from '@/commons/text_field_data';
import { AppColors } from '@/styles/app_colors';

import { DataTextField } from './data_text_field/data_text_field';
import { DataTextFieldActionMode } from './data_text_field/data_text_field_action_mode';
import { PasswordRuleCell, shownPasswordRules } from './password_rules_icons';

export interface NewPasswordDataTextFieldProps {
  readonly data: TextFieldData;
  /** Floating title and hint of the field. */
  readonly title: string;
  readonly rulesAxis?: 'horizontal' | 'vertical';
  readonly testID?: string;
}

/** A password field in hidden-text mode with the three password rules below it, marked live as they are met. */
export function NewPasswordDataTextField({
  data,
  title,
  rulesAxis = 'vertical',
  testID,
}: NewPasswordDataTextFieldProps) {
  // A copy of the text for the rule cells, filled by `onChanged`; it starts empty.
  const [password, setPassword] = useState('');
  // Goes to true on the first blur and is not reset, so errors stay enabled when the user returns
  // to the field.
  const [hasLostFocus, setHasLostFocus] = useState(false);
  const [, setFocused] = useState(false);
  const viewRef = useRef<View>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Keeps a pending reveal from running after the component has unmounted.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );
  // With `forced` false, someone typing for the first time sees no errors until leaving the field;
  // with `forced` true they are enabled at once.
  const showErrors = data.forced || hasLostFocus;
  const horizontal = rulesAxis === 'horizontal';
  return (
    <View ref={viewRef} testID={testID}>
      <DataTextField
        data={data}
        actionMode={DataTextFieldActionMode.obscureText}
        floatingText={title}
        hintText={title}
        keyboardType={platformTraits.newPasswordKeyboardType}
        textInputAction="done"
        onChanged={setPassword}
        onFocusChanged={(hasFocus) => {
          setFocused(hasFocus);
          if (hasFocus) {
            // The view is read when the timer fires, 100 ms after focus. It is the outer view, so
            // the rules below the field belong to what is revealed.
            scrollTimer.current = setTimeout(() => revealFocusedField(viewRef.current), 100);
          } else {
            setHasLostFocus(true);
          }
        }}
      />
      <View style={{ height: 10 }} />
      <View style={horizontal ? styles.row : styles.column}>
        {shownPasswordRules.map((rule) => (
          <React.Fragment key={rule}>
            <PasswordRuleCell
              rule={rule}
              password={password}
              showErrors={showErrors}
              metColor={AppColors.black}
              errorColor={AppColors.red}
              iconSize={18}
              fontSize={14}
              gap={8}
              boldWhenMet
            />
            <View style={horizontal ? null : { height: 5 }} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flexDirection: 'column', justifyContent: 'space-evenly' },
});
