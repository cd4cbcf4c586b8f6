/*
 * Carries the texts and flags of one consent, copies it with changes and decides whether it is an
 * information consent. That decision rests on a marker text and an id list in `ModelConstants`, so
 * editing those constants changes which consents qualify.
 */
import { ModelConstants } from '../model_constants';

export interface ConsentModelFields {
  content?: string | null;
  defaultChecked?: boolean | null;
  htmlContent?: string | null;
  htmlShortContent?: string | null;
  id?: number | null;
  name?: string | null;
  required?: boolean | null;
}

/** A checkout consent. */
export class ConsentModel {
  readonly content: string | null;
  readonly defaultChecked: boolean | null;
  readonly htmlContent: string | null;
  readonly htmlShortContent: string | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly required: boolean | null;

  constructor(args: ConsentModelFields = {}) {
    this.content = args.content ?? null;
    this.defaultChecked = args.defaultChecked ?? null;
    this.htmlContent = args.htmlContent ?? null;
    this.htmlShortContent = args.htmlShortContent ?? null;
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.required = args.required ?? null;
  }

  /**
   * `args` is spread last, so a key passed as null or undefined clears the field, while an omitted
   * key keeps the current value.
   */
  copyWith(args: ConsentModelFields): ConsentModel {
    return new ConsentModel({
      content: this.content,
      defaultChecked: this.defaultChecked,
      htmlContent: this.htmlContent,
      htmlShortContent: this.htmlShortContent,
      id: this.id,
      name: this.name,
      required: this.required,
      ...args,
    });
  }

  /**
   * Either test is enough: the name contains the marker, compared in upper case so that letter
   * case does not matter, or the id is listed. The id is consulted only when the name does not
   * match, and a consent without an id then gives false.
   */
  get isInformationConsent(): boolean {
    const marker = ModelConstants.informationConsentText.toUpperCase();
    if ((this.name ?? '').toUpperCase().includes(marker)) return true;
    return this.id !== null && ModelConstants.informationConsentIds.includes(this.id);
  }
}
