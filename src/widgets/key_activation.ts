/** Key handling a pressable view adds to its own; on the phone the system's accessibility actions press it. */
export interface KeyActivationProps {
  readonly onKeyDown?: (event: unknown) => void;
}

const none: KeyActivationProps = {};

/**
 * The keys that press a view of the given role where the platform leaves them to the view: nothing on the phone.
 * The web twin answers Enter on a link and Space on a check box, a radio, a switch or a tab.
 */
export function keyActivation(
  _role: string | undefined,
  _onPress: ((event: unknown) => void) | undefined,
): KeyActivationProps {
  return none;
}
