import { S } from '@/l10n/l10n';
import { ValidationLimits, ValidatorsUtil } from '@/utils/validators_util';

/** The rules of a new password shown by the password-rules indicator, in display order. */
export enum NewPasswordRule {
  containsDigit = 'containsDigit',
  containsUpperCaseLetter = 'containsUpperCaseLetter',
  hasMinLength = 'hasMinLength',
}

export const NewPasswordRules = {
  values: [
    NewPasswordRule.containsDigit,
    NewPasswordRule.containsUpperCaseLetter,
    NewPasswordRule.hasMinLength,
  ] as readonly NewPasswordRule[],

  getName(rule: NewPasswordRule, texts: S = S.current): string {
    switch (rule) {
      case NewPasswordRule.containsDigit:
        return texts.passwordRuleContainsDigit;
      case NewPasswordRule.containsUpperCaseLetter:
        return texts.passwordRuleUpperCaseLetter;
      case NewPasswordRule.hasMinLength:
        return texts.passwordRuleMinLength;
    }
  },

  /** A Latin letter of either case satisfies `containsUpperCaseLetter`, as the sign-up validator accepts. */
  isValid(rule: NewPasswordRule, password: string): boolean {
    switch (rule) {
      case NewPasswordRule.containsDigit:
        return ValidatorsUtil.containsDigit(password);
      case NewPasswordRule.containsUpperCaseLetter:
        return ValidatorsUtil.containsCaseLetter(password);
      case NewPasswordRule.hasMinLength:
        return password.length >= ValidationLimits.passwordMinLength;
    }
  },
};
