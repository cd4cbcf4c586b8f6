import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { S } from '@/l10n/l10n';
import { rubik } from '@/styles/fonts';

import { AppSvgIcon, SvgAssets } from '../app_svg_icon';
import { keyActivation } from '../key_activation';
import { useTexts } from '../use_texts';
import { consentCheckbox } from './consent_checkbox';
import { ConsentType, ConsentTypes } from './consent_type';
import { AnimatedExpand } from '../expandable/animated_expand';
import { InkCircle } from '../ink';

/** The platform check box: its frame while unticked, and its reaction to a press. */
const uncheckedBorder = 'rgba(0, 0, 0, 0.54)';
const pressedReaction = 'rgba(0, 0, 0, 0.12)';

function consentLabel(type: ConsentType, texts: S): string {
  switch (type) {
    case ConsentType.communicationEmailSms:
      return texts.consentCheckboxCommunicationEmailSmsLabel;
    case ConsentType.marketing:
      return texts.consentCheckboxMarketingLabel;
    case ConsentType.regulations:
      return texts.consentCheckboxRegulationsLabel;
  }
}

export interface ConsentCheckBoxListCellProps {
  readonly type: ConsentType;
  readonly initialValue: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly errorText?: string | null;
}

/**
 * A consent row: check box, expandable consent text and an error line. A required consent given when the row
 * was created cannot be withdrawn here; the value lives in the row and reaches the screen through `onChanged`.
 */
export function ConsentCheckBoxListCell({
  type,
  initialValue,
  onChanged,
  errorText,
}: ConsentCheckBoxListCellProps) {
  const texts = useTexts();
  const label = consentLabel(type, texts);
  const [{ isRequired, canChange }] = useState(() => {
    const required = ConsentTypes.isRequired(type);
    return { isRequired: required, canChange: !(required && initialValue) };
  });
  const [value, setValue] = useState(initialValue);
  const requiredNote = `consent-${useId()}-required`;
  const { width } = useWindowDimensions();
  const onTap = () => {
    if (!canChange) return;
    const next = !value;
    setValue(next);
    onChanged(next);
  };
  const showError = errorText != null && errorText.trim() !== '';
  return (
    <View style={styles.row} testID={`consent.${type}`}>
      <Pressable
        testID={`consent.${type}.checkbox`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-describedby={isRequired ? requiredNote : undefined}
        aria-required={isRequired}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={onTap}
        {...keyActivation('checkbox', onTap)}
        style={styles.boxArea}
      >
        {({ pressed }) => (
          <>
            {/* The platform's reaction to a press, clipped to the rounded box. */}
            <InkCircle radius={20} pressed={pressed} color={pressedReaction} />
            <View style={[styles.box, value ? styles.boxChecked : null]}>
              {value ? <AppSvgIcon asset={SvgAssets.check} size={14} color="#FFFFFF" /> : null}
            </View>
          </>
        )}
      </Pressable>
      {/* The name is the consent's visible text; that it is required is said in its description. */}
      {isRequired ? (
        <Text id={requiredNote} style={styles.note}>
          {texts.consentRequiredDescription}
        </Text>
      ) : null}
      <View style={{ width: 10 }} />
      <View style={styles.column}>
        <View style={{ paddingTop: 6, width: Math.max(0, width - 72) }}>{consentCheckbox(type)}</View>
        {showError ? (
          <View style={{ width: Math.max(0, width - 72) }}>
            <AnimatedExpand expand duration={300}>
              <Text role="alert" style={styles.error}>
                {errorText}
              </Text>
            </AnimatedExpand>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  boxArea: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: uncheckedBorder,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#000000', borderColor: '#000000' },
  // Read as the check box's description, drawn nowhere.
  note: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  error: { color: '#E10019', fontSize: 14, fontFamily: rubik(400), marginTop: 8, marginBottom: 16 },
});
