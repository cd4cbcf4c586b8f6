import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { BlocBuilder, BlocListener, BlocProvider } from '../bloc';
import { PlatformType } from '../platform_type';
import {
  FeedbackBloc,
  RateFeedbackEvent,
  SetupFeedbackEvent,
  SubmitFeedbackEvent,
  type FeedbackStates,
} from '../feedback_bloc';
import { AnimatedExpand } from './animated_expand';
import { StarRating } from './star_rating';

export interface FeedbackWidgetProps {
  readonly title: string;
  readonly titleSuccess: string;
  readonly content: string;
  readonly contentSuccess: string;
  readonly okLabel: string;
  readonly cancelLabel: string;
  readonly sendLabel: string;
  readonly actionColor: string;
  readonly starColor: string;
  readonly initialRating?: number;
  readonly threshold?: number;
  readonly onGoodFeedback: (rating: number) => void;
  readonly onBadFeedback: (opinion: string, rating: number) => void;
  readonly onOk: () => void;
  readonly onCancel: () => void;
  readonly ratingLabel?: string;
  readonly opinionLabel?: string;
  /** The platform whose alert the dialog takes the look of: iOS's, or the material one elsewhere. */
  readonly platform?: PlatformType | null;
  /** The host theme's text cursor colour for the opinion box. */
  readonly cursorColor?: string;
}

/** One button of the dialog's action row. */
export function FeedbackDialogAction({
  label,
  color,
  onPressed,
  ios = false,
}: {
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
  /** An iOS dialog action: a share of the action row, its label centred; else a material button. */
  readonly ios?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={ios ? styles.iosAction : styles.action}
    >
      <Text style={[ios ? styles.iosActionText : styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A text cursor of the host's colour: Android colours the cursor alone, iOS tints the cursor and the selection, the
 * browser colours the caret.
 */
function cursorProps(
  color: string | undefined,
): Pick<TextInputProps, 'cursorColor' | 'selectionColor' | 'style'> {
  if (color === undefined) return {};
  if (Platform.OS === 'android') return { cursorColor: color };
  if (Platform.OS === 'ios') return { selectionColor: color };
  return { style: { caretColor: color } as TextInputProps['style'] };
}

function OpinionBox({
  bloc,
  label,
  ios,
  cursorColor,
}: {
  bloc: FeedbackBloc;
  label?: string;
  ios: boolean;
  cursorColor?: string;
}) {
  const cursor = cursorProps(cursorColor);
  const [text, setText] = useState(bloc.opinionController.text);
  return (
    <View style={styles.boxArea}>
      <View style={[styles.box, ios ? styles.boxIos : null]}>
        <TextInput
          accessibilityLabel={label}
          multiline
          autoCorrect
          spellCheck
          value={text}
          onChangeText={(value) => {
            bloc.opinionController.set(value);
            setText(value);
          }}
          cursorColor={cursor.cursorColor}
          selectionColor={cursor.selectionColor}
          style={[styles.input, cursor.style]}
          textAlignVertical="top"
        />
      </View>
    </View>
  );
}

/** The rating dialog's content over the `FeedbackBloc` of the enclosing provider. */
export function FeedbackWidget(props: FeedbackWidgetProps) {
  const { initialRating = 5, threshold = 3 } = props;
  const bloc = BlocProvider.of(FeedbackBloc);
  useEffect(() => {
    bloc.add(new SetupFeedbackEvent(initialRating, threshold));
  }, [bloc, initialRating, threshold]);
  const listener = (state: FeedbackStates) => {
    switch (state.kind) {
      case 'submitGood':
        props.onGoodFeedback(state.rating);
        break;
      case 'submitBad':
        props.onBadFeedback(state.opinion, state.rating);
        break;
    }
  };
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <BlocBuilder bloc={bloc} builder={(state) => <FeedbackDialog {...props} bloc={bloc} state={state} />} />
    </BlocListener>
  );
}

/**
 * The dialog of one state. On iOS an iOS alert: title and texts centred, 12 of space above the content, the opinion
 * box without a visible border and the actions side by side in a row of their own; elsewhere a material alert with
 * its title and texts at the start and its actions at the end of the last line.
 */
function FeedbackDialog({
  bloc,
  state,
  threshold = 3,
  platform,
  ...props
}: FeedbackWidgetProps & { bloc: FeedbackBloc; state: FeedbackStates }) {
  const success = state.kind === 'success';
  const ios = platform === PlatformType.ios;
  const actions = success
    ? [
        <FeedbackDialogAction
          key="ok"
          ios={ios}
          label={props.okLabel}
          color={props.actionColor}
          onPressed={props.onOk}
        />,
      ]
    : [
        <FeedbackDialogAction
          key="cancel"
          ios={ios}
          label={props.cancelLabel}
          color={props.actionColor}
          onPressed={props.onCancel}
        />,
        <FeedbackDialogAction
          key="send"
          ios={ios}
          label={props.sendLabel}
          color={props.actionColor}
          onPressed={() => bloc.add(new SubmitFeedbackEvent())}
        />,
      ];
  return (
    <View
      style={ios ? null : styles.dialog}
      testID={ios ? 'feedback.dialog.ios' : 'feedback.dialog.material'}
    >
      <View style={ios ? styles.iosBody : null}>
        {/* A tap on the texts takes the focus from the opinion box (the box itself keeps it). */}
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          <Text role="heading" style={ios ? styles.iosTitle : styles.title}>
            {success ? props.titleSuccess : props.title}
          </Text>
        </Pressable>
        <ScrollView style={styles.scroll} contentContainerStyle={ios ? styles.iosTop : null}>
          <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
            <Text style={ios ? styles.iosContent : styles.content}>
              {success ? props.contentSuccess : props.content}
            </Text>
            <View style={styles.gap} />
          </Pressable>
          {!success ? (
            <StarRating
              rating={state.rating}
              color={props.starColor}
              size={40}
              starCount={5}
              accessibilityLabel={props.ratingLabel}
              testID="feedback.stars"
              onRatingChanged={(value) => bloc.add(new RateFeedbackEvent(Math.trunc(value)))}
            />
          ) : null}
          <AnimatedExpand expand={!success && state.rating <= threshold} duration={250}>
            <OpinionBox bloc={bloc} label={props.opinionLabel} ios={ios} cursorColor={props.cursorColor} />
          </AnimatedExpand>
        </ScrollView>
      </View>
      {ios ? (
        <View style={styles.iosActions}>
          {actions.map((action, index) => (
            <View key={index} style={[styles.iosActionCell, index > 0 ? styles.iosDivider : null]}>
              {action}
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.actions}>{actions}</View>
      )}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;
const iosSeparator = 'rgba(60, 60, 67, 0.29)';

const styles = StyleSheet.create({
  dialog: { padding: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 16 },
  scroll: { flexGrow: 0 },
  iosTop: { paddingTop: 12 },
  content: { fontSize: 16, color: '#424242' },
  gap: { height: 12 },
  boxArea: { paddingTop: 12 },
  box: {
    height: 175,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.54)',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    padding: 12,
  },
  boxIos: { borderColor: 'transparent' },
  input: { flex: 1, fontSize: 16, padding: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: '500' },
  iosBody: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  iosTitle: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  iosContent: { fontSize: 13, color: '#000000', textAlign: 'center' },
  iosActions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: iosSeparator },
  iosActionCell: { flex: 1 },
  iosDivider: { borderLeftWidth: hairline, borderLeftColor: iosSeparator },
  iosAction: { minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  iosActionText: { fontSize: 17, textAlign: 'center' },
});
