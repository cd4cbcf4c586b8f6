import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BlocBuilder, BlocListener, BlocProvider } from '../bloc';
import {
  FeedbackBloc,
  RateFeedbackEvent,
  SetupFeedbackEvent,
  SubmitBadFeedbackState,
  SubmitFeedbackEvent,
  SubmitGoodFeedbackState,
  SuccessFeedbackState,
  type FeedbackState,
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
}

/** One button of the dialog's action row. */
export function FeedbackDialogAction({
  label,
  color,
  onPressed,
}: {
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.action}
    >
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The longest opinion the service takes. */
const OPINION_MAX_LENGTH = 2000;

function OpinionBox({ bloc, label }: { bloc: FeedbackBloc; label?: string }) {
  const [text, setText] = useState(bloc.opinionController.text);
  return (
    <View style={styles.boxArea}>
      <View style={[styles.box, Platform.OS === 'ios' ? styles.boxIos : null]}>
        <TextInput
          accessibilityLabel={label}
          maxLength={OPINION_MAX_LENGTH}
          multiline
          autoCorrect
          spellCheck
          value={text}
          onChangeText={(value) => {
            bloc.opinionController.set(value);
            setText(value);
          }}
          style={styles.input}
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
  const listener = (state: FeedbackState) => {
    if (state instanceof SubmitGoodFeedbackState) props.onGoodFeedback(state.rating);
    else if (state instanceof SubmitBadFeedbackState) props.onBadFeedback(state.opinion, state.rating);
  };
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <BlocBuilder bloc={bloc} builder={(state) => <FeedbackDialog {...props} bloc={bloc} state={state} />} />
    </BlocListener>
  );
}

function FeedbackDialog({
  bloc,
  state,
  threshold = 3,
  ...props
}: FeedbackWidgetProps & { bloc: FeedbackBloc; state: FeedbackState }) {
  const success = state instanceof SuccessFeedbackState;
  return (
    <View style={styles.dialog}>
      {/* A tap on the texts takes the focus from the opinion box (the box itself keeps it). */}
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
        <Text role="heading" style={styles.title}>
          {success ? props.titleSuccess : props.title}
        </Text>
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={Platform.OS === 'ios' ? styles.iosTop : null}>
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          <Text style={styles.content}>{success ? props.contentSuccess : props.content}</Text>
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
          <OpinionBox bloc={bloc} label={props.opinionLabel} />
        </AnimatedExpand>
      </ScrollView>
      <View style={styles.actions}>
        {success ? (
          <FeedbackDialogAction label={props.okLabel} color={props.actionColor} onPressed={props.onOk} />
        ) : (
          <>
            <FeedbackDialogAction
              label={props.cancelLabel}
              color={props.actionColor}
              onPressed={props.onCancel}
            />
            <FeedbackDialogAction
              label={props.sendLabel}
              color={props.actionColor}
              onPressed={() => bloc.add(new SubmitFeedbackEvent())}
            />
          </>
        )}
      </View>
    </View>
  );
}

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
});
