/*
 * Renders the address inputs of a form as controlled pieces: the text, focus and errors live in
 * the `TextFieldData` objects the parent passes in, and nothing typed is stored here. Submitting a
 * field moves the focus to the next one, from city through post code, street and building number
 * to apartment number, where the chain ends with "done". The one thing kept locally is the post
 * code formatter.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextFieldData } from '@/commons/text_field_data';
import { TextFieldInputFormatterUtils } from '@/utils/text_field_input_formatter_utils';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { useTexts } from '@/widgets/use_texts';

/**
 * The parent owns these field objects and must keep the same ones across renders, since each
 * field's submit handler reaches into the next field's `focusNode`. A prefix of "edit_profile"
 * gives ids such as "edit_profile.post_code".
 */
export interface AddressTextFieldsProps {
  readonly city: TextFieldData;
  readonly postcode: TextFieldData;
  readonly street: TextFieldData;
  readonly buildingNumber: TextFieldData;
  /**
   * The only one of the five that is not marked `required` below.
   */
  readonly apartmentNumber: TextFieldData;
  /** Either number is filled: both keep their floating titles' space, so the pair stays aligned. */
  readonly numbersFilled: boolean;
  /** Prefix of the fields' test ids ("edit_profile", "manage_address"). */
  readonly testIDPrefix: string;
}

/** The address part of a form: city, post code (formatted "00-000"), street, and the two numbers side by side. */
export function AddressTextFields({
  city,
  postcode,
  street,
  buildingNumber,
  apartmentNumber,
  numbersFilled,
  testIDPrefix,
}: AddressTextFieldsProps) {
  const s = useTexts();
  // The initializer runs once per mount, so the formatter starts from the post code present at
  // that moment and the same instance serves later renders. Calling the factory directly in the
  // render would hand the field a new formatter each time.
  const [postCodeFormatter] = useState(() =>
    TextFieldInputFormatterUtils.getPostCodeTextInputFormatter(postcode.text),
  );
  // A fragment adds no view of its own, so the fields become direct children of the caller's
  // layout.
  return (
    <>
      <DataTextField
        data={city}
        floatingText={s.cityTextFieldLabel}
        hintText={s.cityTextFieldLabel}
        autoComplete="address-level2"
        required
        textInputAction="next"
        onSubmitted={() => postcode.focusNode.requestFocus()}
        testID={`${testIDPrefix}.city`}
      />
      <DataTextField
        data={postcode}
        floatingText={s.postCodeTextFieldLabel}
        hintText={s.postCodeTextFieldLabel}
        autoComplete="postal-code"
        required
        keyboardType="number-pad"
        inputFormatters={[postCodeFormatter]}
        textInputAction="next"
        onSubmitted={() => street.focusNode.requestFocus()}
        testID={`${testIDPrefix}.post_code`}
      />
      <DataTextField
        data={street}
        floatingText={s.streetNameTextFieldLabel}
        hintText={s.streetNameTextFieldLabel}
        autoComplete="address-line1"
        required
        textInputAction="next"
        onSubmitted={() => buildingNumber.focusNode.requestFocus()}
        testID={`${testIDPrefix}.street`}
      />
      <View style={styles.numbers}>
        <View style={styles.half}>
          <DataTextField
            data={buildingNumber}
            floatingText={s.buildingNumberTextFieldLabel}
            hintText={s.buildingNumberTextFieldLabel}
            autoComplete="address-line2"
            required
            keepFloatingTextSpace={numbersFilled}
            textInputAction="next"
            onSubmitted={() => apartmentNumber.focusNode.requestFocus()}
            testID={`${testIDPrefix}.building_number`}
          />
        </View>
        <View style={styles.half}>
          <DataTextField
            data={apartmentNumber}
            floatingText={s.apartmentNumberTextFieldLabel}
            hintText={s.apartmentNumberTextFieldLabel}
            autoComplete="address-line3"
            keepFloatingTextSpace={numbersFilled}
            textInputAction="done"
            testID={`${testIDPrefix}.apartment_number`}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Both halves have `flex: 1` and split what the gap leaves: in a row 328 wide, each gets (328 - 8)
 * / 2 = 160.
 */
const styles = StyleSheet.create({
  numbers: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
