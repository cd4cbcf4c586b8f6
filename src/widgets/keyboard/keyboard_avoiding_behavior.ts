/** Android (and the web, where the browser itself resizes the page for its keyboard): the box's height shrinks. */
export const keyboardAvoidingBehavior = 'height' as const;
