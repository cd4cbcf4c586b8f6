/** The right-hand action of a form text field. */
export enum DataTextFieldActionMode {
  barcodeScan = 'barcodeScan',
  dropdown = 'dropdown',
  none = 'none',
  obscureText = 'obscureText',
}
