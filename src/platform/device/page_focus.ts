/** The phones: a text input that loses the focus closes the keyboard by itself. */
export function blurFocusedPageInput(): void {}

/** The phones scroll a focused field into sight themselves. */
export function revealFocusedField(_node: unknown): void {}
