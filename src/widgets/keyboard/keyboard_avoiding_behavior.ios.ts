/** iOS: the keyboard does not resize the window, so the form pads its bottom by the keyboard's height. */
export const keyboardAvoidingBehavior = 'padding' as const;
