/** The kind of a form field as it is written back: a JSON integer. */
export enum SendContactFormFieldTypeVyr {
  attachment = 9,
  commentContent = 7,
  email = 1,
  store = 389,
  topic = 3,
}

/** One field's values; both keys are always written. */
export class SendContactFormValueVyr {
  constructor(
    readonly formFieldId: SendContactFormFieldTypeVyr,
    readonly values: readonly string[],
  ) {}

  toJson(): { form_field_id: number; values: string[] } {
    return { form_field_id: this.formFieldId, values: [...this.values] };
  }
}

/** One attached file, uploaded beforehand; both keys are always written. */
export class SendContactFormFileVyr {
  constructor(
    readonly filename: string | null,
    readonly resource: string | null,
  ) {}

  toJson(): { filename: string | null; resource: string | null } {
    return { filename: this.filename, resource: this.resource };
  }
}

/** The filled contact form; "attachments" is null when nothing is attached. */
export class SendContactFormRequestVyr {
  constructor(
    readonly values: readonly SendContactFormValueVyr[],
    readonly attachments: readonly SendContactFormFileVyr[] | null = null,
  ) {}

  toJson(): {
    attachments: { filename: string | null; resource: string | null }[] | null;
    values: { form_field_id: number; values: string[] }[];
  } {
    return {
      attachments: this.attachments === null ? null : this.attachments.map((file) => file.toJson()),
      values: this.values.map((value) => value.toJson()),
    };
  }
}
