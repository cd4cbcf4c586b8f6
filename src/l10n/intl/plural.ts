/** Polish plural categories (CLDR): one, few, many and other. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** Digits after the decimal point of a count (2.0 counts as the integer 2). */
function visibleFractionDigits(count: number): number {
  if (Number.isInteger(count)) return 0;
  const text = String(count);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** Our own Polish rule, used where the engine has no `Intl.PluralRules`. */
export function polishPluralCategory(count: number): PluralCategory {
  const n = Math.abs(count);
  const i = Math.trunc(n);
  const v = visibleFractionDigits(n);
  if (v !== 0) return 'other';
  if (i === 1) return 'one';
  const mod10 = i % 10;
  const mod100 = i % 100;
  if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14)) return 'few';
  return 'many';
}

function engineRules(): Intl.PluralRules | null {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return null;
    if (Intl.PluralRules.supportedLocalesOf(['pl']).length === 0) return null;
    return new Intl.PluralRules('pl');
  } catch {
    return null;
  }
}

const rules = engineRules();

/** The Polish plural category of a count, from the engine when it knows Polish, else from our rule. */
export function pluralCategory(count: number): PluralCategory {
  return rules ? (rules.select(count) as PluralCategory) : polishPluralCategory(count);
}

/**
 * Picks the form for a count: 0 takes the zero form when there is one, 1 the one form; other counts take the
 * form of their category, falling back to the other form.
 */
export function choosePluralForm(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  switch (pluralCategory(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
