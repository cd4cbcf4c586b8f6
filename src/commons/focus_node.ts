import { ChangeNotifier } from '@/commons/value_notifier';

/** What a mounted text input offers to be focused from code. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/** The input focus of one field. The bound text input reports focus changes and attaches itself. */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private target: FocusTarget | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the text input when it is mounted (with itself) and unmounted (with null). */
  attach(target: FocusTarget | null): void {
    this.target = target;
  }

  /** Called by the text input on its focus and blur events. */
  setHasFocus(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
