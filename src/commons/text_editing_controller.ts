import { TextEditingValue, TextEditingValues, TextSelection } from '@/commons/text_editing_value';
import { ChangeNotifier } from '@/commons/value_notifier';

/** The editable text of one field (text and selection); listeners run on every change of either. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = TextEditingValues.withCursorAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const same =
      next.text === this.current.text &&
      next.selection.baseOffset === this.current.selection.baseOffset &&
      next.selection.extentOffset === this.current.selection.extentOffset;
    if (same) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the cursor goes after its last character. */
  set text(text: string) {
    this.value = TextEditingValues.withCursorAtEnd(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.text = '';
  }
}
