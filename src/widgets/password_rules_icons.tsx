/*
 * Draws a row of password rules whose colours follow what is typed in a field elsewhere.
 * `PasswordRulesIcons` copies the controller's text into state at each notification and works out
 * from the field's flags whether unmet rules count as errors. `PasswordRuleCell` keeps no state of
 * its own: it checks the password at each render and turns the result into a colour, a font weight
 * and a spoken label.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NewPasswordRule, NewPasswordRules } from '@/commons/new_password_rule';
import type { TextFieldData } from '@/commons/text_field_data';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import { useListenable } from './use_listenable';
import { useTexts } from './use_texts';

/** The rules in the order they are shown. */
export const shownPasswordRules: readonly NewPasswordRule[] = [
  NewPasswordRule.hasMinLength,
  NewPasswordRule.containsDigit,
  NewPasswordRule.containsUpperCaseLetter,
];

const unmetGrey = '#737373';

export function PasswordRuleCell({
  rule,
  password,
  showErrors,
  metColor,
  errorColor,
  iconSize,
  fontSize,
  gap,
  boldWhenMet,
}: {
  rule: NewPasswordRule;
  password: string;
  showErrors: boolean;
  metColor: string;
  errorColor: string;
  iconSize: number;
  fontSize: number;
  gap: number;
  boldWhenMet: boolean;
}) {
  const texts = useTexts();
  const met = NewPasswordRules.isValid(rule, password);
  // Being met comes first: a met rule takes `metColor` even when `showErrors` is true. An unmet
  // rule takes `errorColor` with it and grey without it.
  const color = met ? metColor : showErrors ? errorColor : unmetGrey;
  const name = NewPasswordRules.getName(rule, texts);
  // The state is put into the accessibility label as words, since the colour alone tells a screen
  // reader nothing.
  const state = met ? texts.passwordRuleMet : texts.passwordRuleNotMet;
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={texts.passwordRuleWithStateLabel(name, state)}
      testID={`passwordRule.${rule}`}
    >
      <AppSvgIcon asset={SvgAssets.check} size={iconSize} color={color} />
      <View style={{ width: gap }} />
      <Text
        testID={`passwordRule.${rule}.label`}
        style={{ color, fontSize, fontFamily: rubik(boldWhenMet && met ? 500 : 400) }}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * The three password rules of a field that another `DataTextField` edits: green once met, red while unmet after
 * the field was left or validation was forced, grey otherwise.
 */
export function PasswordRulesIcons({ data }: { data: TextFieldData }) {
  const [password, setPassword] = useState('');
  useListenable(data.focusNode, data.error);
  // The effect returns what `addListener` gives back, and React runs that as the cleanup before it
  // subscribes to another `data` and on unmount.
  useEffect(
    () => data.textEditingController.addListener(() => setPassword(data.textEditingController.text)),
    [data],
  );
  // Both flags are read during the render, so a change in them shows only once this row renders
  // again.
  const showErrors = data.forced || data.touched;
  return (
    <View style={styles.row} testID="passwordRulesIcons">
      {shownPasswordRules.map((rule) => (
        <PasswordRuleCell
          key={rule}
          rule={rule}
          password={password}
          showErrors={showErrors}
          metColor={AppColors.success}
          errorColor={AppColors.error}
          iconSize={15}
          fontSize={12}
          gap={2}
          boldWhenMet={false}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
});
