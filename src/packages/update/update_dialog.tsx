import { Image } from 'expo-image';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor, standardBlue, toColor } from './color';

export interface UpdateDialogProps {
  readonly required: boolean;
  readonly description: string | null;
  readonly updateText: string | null;
  readonly updateTextColor: string | null;
  readonly laterText: string | null;
  readonly laterTextColor: string | null;
  readonly customImage: string | null;
  readonly customText: string | null;
  /** Closes the dialog; none when the update is required. */
  readonly onLater: (() => void) | null;
  readonly onUpdate: () => void;
}

/** Only pictures of the web are loaded. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

export function UpdateDialogAction({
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

const colorOf = (text: string | null) => cssColor(toColor(text) ?? standardBlue);

/** The update dialog: picture, headline and description from the service, then Later (when optional) and Update. */
export function UpdateDialog(props: UpdateDialogProps) {
  const { customImage, customText, description, required, onLater } = props;
  const picture =
    customImage !== null && customImage !== '' && isWebAddress(customImage) ? customImage : null;
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.dialog}>
      {picture !== null ? (
        <View style={styles.row}>
          <Image
            testID="update.picture"
            source={{ uri: picture }}
            cachePolicy="disk"
            contentFit="contain"
            style={styles.picture}
            accessible={false}
            accessibilityLabel=""
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Text role="heading" style={styles.headline}>
          {customText ?? ''}
        </Text>
      </View>
      {description !== null ? (
        <View style={[styles.row, styles.descriptionRow]}>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        {!required && onLater !== null ? (
          <UpdateDialogAction
            label={props.laterText ?? 'Later'}
            color={colorOf(props.laterTextColor)}
            onPressed={onLater}
          />
        ) : null}
        <UpdateDialogAction
          label={props.updateText ?? 'Update'}
          color={colorOf(props.updateTextColor)}
          onPressed={props.onUpdate}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 24, paddingBottom: 8 },
  row: { width: '100%', alignItems: 'center' },
  picture: { width: 150, height: 150 },
  headline: { fontSize: 24, textAlign: 'center', color: '#212121' },
  descriptionRow: { marginTop: 24 },
  description: { fontSize: 14, textAlign: 'center', color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: '500' },
});
