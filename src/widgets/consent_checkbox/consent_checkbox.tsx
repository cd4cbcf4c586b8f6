/*
 * Builds the text side of a consent row. `consentCheckbox` picks a wrapper by type, the wrapper
 * selects the localized texts, and `ConsentCheckbox` shows them and alone holds the expanded
 * state. Links exist only inside the full regulations text and in the separate
 * `ConsentInformation` paragraph; they open through `ExternalActionsUtils`. Nothing here knows
 * whether the consent is ticked.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Constants } from '@/constants/constants';
import { rubik } from '@/styles/fonts';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';

import { useTexts } from '../use_texts';
import { ConsentType } from './consent_type';
import { keyActivation } from '@/widgets/key_activation';

const linkBlue = '#0066C4';
const requiredRed = '#E10019';

/** " Więcej" after a collapsed consent text, " Mniej" after an expanded one. */
export function ConsentMoreTextSpan({ isExpanded }: { isExpanded: boolean }) {
  const texts = useTexts();
  return <Text style={styles.more}>{isExpanded ? texts.less : texts.more}</Text>;
}

/** An underlined link inside a consent text; it opens the page outside the app. */
export function ConsentLink({ text, url }: { text: string; url: string }) {
  // `void` drops the result of the launch, so the press handler returns nothing and does not wait
  // for the page to open.
  const open = () => void ExternalActionsUtils.launchUrl(url);
  return (
    <Text
      role="link"
      accessibilityRole="link"
      style={styles.link}
      onPress={open}
      {...keyActivation('link', open)}
    >
      {text}
    </Text>
  );
}

function RequiredMark() {
  const texts = useTexts();
  // The space before the braces is part of the text: it keeps the mark apart from the consent text
  // that precedes it on the same line.
  return <Text style={styles.required}> {texts.consentRequiredTitle}</Text>;
}

/** A consent text that a tap anywhere on it expands from the short to the full form and back. */
export function ConsentCheckbox({
  description,
  shortDescription,
  isRequired,
}: {
  /**
   * A node rather than a string, because the full text may contain links; the short form is plain
   * text.
   */
  description: ReactNode;
  shortDescription: string;
  isRequired: boolean;
}) {
  const [isExpanded, setExpanded] = useState(false);
  // The toggle derives the new state from the previous one, so two taps handled before a render
  // cancel out instead of both expanding. The required mark stays in both forms.
  return (
    <Text
      style={styles.text}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => setExpanded((value) => !value)}
    >
      {isExpanded ? description : shortDescription}
      {isRequired ? <RequiredMark /> : null}
      <ConsentMoreTextSpan isExpanded={isExpanded} />
    </Text>
  );
}

export function ConsentRegulationsCheckbox({ isRequired }: { isRequired: boolean }) {
  const texts = useTexts();
  // JSX drops the line breaks between these pieces, so spaces around the links must come from the
  // localized texts. Only the final full stop is written here.
  return (
    <ConsentCheckbox
      isRequired={isRequired}
      shortDescription={texts.regulationConsentFirstPart}
      description={
        <>
          {texts.regulationConsentSecondPart}
          <ConsentLink text={texts.regulationConsentButton} url={Constants.urls.customerAccountRegulations} />
          {texts.and}
          <ConsentLink text={texts.privacyConsentButton} url={Constants.urls.privacyPolicy} />.
        </>
      }
    />
  );
}

export function ConsentMarketingCheckbox({ isRequired }: { isRequired: boolean }) {
  const texts = useTexts();
  return (
    <ConsentCheckbox
      isRequired={isRequired}
      shortDescription={texts.consentShortMarketingConsentDescription}
      description={texts.consentMarketingConsentDescription}
    />
  );
}

export function ConsentPushCheckbox({ isRequired }: { isRequired: boolean }) {
  const texts = useTexts();
  return (
    <ConsentCheckbox
      isRequired={isRequired}
      shortDescription={texts.consentShortPushConsentDescription}
      description={texts.communicationEmailSmsDescription}
    />
  );
}

/** The text view of a consent type, with its required mark. */
export function consentCheckbox(type: ConsentType): React.JSX.Element {
  // The flags must agree with `ConsentTypes.isRequired`, which the row uses for its own logic:
  // false for `communicationEmailSms`, true for the other two.
  switch (type) {
    case ConsentType.communicationEmailSms:
      return <ConsentPushCheckbox isRequired={false} />;
    case ConsentType.marketing:
      return <ConsentMarketingCheckbox isRequired />;
    case ConsentType.regulations:
      return <ConsentRegulationsCheckbox isRequired />;
  }
}

/** Who controls the customer's data, with the privacy-policy link. */
export function ConsentInformation() {
  const texts = useTexts();
  return (
    <Text style={styles.text}>
      {texts.consentInformationDescription}
      <ConsentLink text={texts.inoformationPrivacyButton} url={Constants.urls.privacyPolicy} />.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, fontFamily: rubik(400), color: '#000000' },
  more: { fontSize: 13, color: linkBlue },
  link: { fontSize: 13, textDecorationLine: 'underline' },
  required: { fontSize: 13, color: requiredRed },
});
