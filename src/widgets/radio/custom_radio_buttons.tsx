/*
 * Draws one or two labelled radios under an optional title and reports the chosen value to the
 * caller. The selection lives with the caller: `groupValue` comes down, a press goes up through
 * `onChanged`, and the mark moves only when the caller renders again with the new `groupValue`.
 * Both exported components put their options into the same private group, which handles the title
 * and lays the options out along the axis.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/styles';
import { rubik } from '@/styles/fonts';
import { keyActivation } from '@/widgets/key_activation';

export type RadioAxis = 'row' | 'column';

function RadioOption<T>({
  label,
  value,
  groupValue,
  onChanged,
}: {
  readonly label: string;
  readonly value: T;
  readonly groupValue: T | null;
  readonly onChanged: (value: T) => void;
}) {
  // Strict equality: strings and numbers match by content, but an object matches only by
  // reference, so an equal copy leaves the radio unselected. A null `groupValue` selects nothing
  // unless an option's own value is null.
  const selected = value === groupValue;
  const onPress = () => {
    // With `groupValue` 'a', pressing 'a' reports nothing and pressing 'b' calls `onChanged('b')`,
    // so a press can't clear the selection. Key activation is given the same handler and keeps the
    // same rule.
    if (!selected) onChanged(value);
  };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      {...keyActivation('radio', onPress)}
      style={styles.option}
    >
      <View style={[styles.outer, selected ? styles.outerSelected : null]}>
        {selected ? <View style={styles.inner} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function RadioGroup({
  title,
  axis,
  children,
}: {
  readonly title?: string | null;
  readonly axis: RadioAxis;
  readonly children: React.ReactNode;
}) {
  // A title of spaces alone trims to '' and counts as none, which drops both the visible heading
  // and the group's accessibility label.
  const hasTitle = title != null && title.trim() !== '';
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={hasTitle ? title : undefined}>
      {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.options, { flexDirection: axis }]}>{children}</View>
    </View>
  );
}

export interface CustomPairRadioButtonsProps<T> {
  readonly axis: RadioAxis;
  readonly title?: string | null;
  readonly firstLabel: string;
  readonly firstValue: T;
  readonly secondLabel: string;
  /**
   * Must differ from `firstValue`: each option compares itself with `groupValue` separately, so
   * equal values would mark both radios at once.
   */
  readonly secondValue: T;
  readonly groupValue: T | null;
  readonly onChanged: (value: T) => void;
}

/** Two labelled radios over one group value; choosing the one not selected reports its value. */
export function CustomPairRadioButtons<T>(props: CustomPairRadioButtonsProps<T>) {
  return (
    <RadioGroup title={props.title} axis={props.axis}>
      <RadioOption
        label={props.firstLabel}
        value={props.firstValue}
        groupValue={props.groupValue}
        onChanged={props.onChanged}
      />
      <RadioOption
        label={props.secondLabel}
        value={props.secondValue}
        groupValue={props.groupValue}
        onChanged={props.onChanged}
      />
    </RadioGroup>
  );
}

export interface CustomSingleRadioButtonProps<T> {
  readonly axis: RadioAxis;
  readonly title?: string | null;
  readonly label: string;
  readonly value: T;
  readonly groupValue: T | null;
  readonly onChanged: (value: T) => void;
}

/** One labelled radio; choosing it while not selected reports its value. */
export function CustomSingleRadioButton<T>(props: CustomSingleRadioButtonProps<T>) {
  return (
    <RadioGroup title={props.title} axis={props.axis}>
      <RadioOption
        label={props.label}
        value={props.value}
        groupValue={props.groupValue}
        onChanged={props.onChanged}
      />
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  title: { ...AppTextStyles.info({ fontSize: 15, fontWeight: 500 }), marginBottom: 16 },
  // Options in a row wrap to the next line, and a long label to more lines, when large text needs the room.
  options: { gap: 24, flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  outer: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#595959',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerSelected: { borderColor: '#000000' },
  inner: { width: 15, height: 15, borderRadius: 8, backgroundColor: '#000000' },
  label: { fontFamily: rubik(400), fontSize: 15, color: '#000000', flexShrink: 1 },
});
