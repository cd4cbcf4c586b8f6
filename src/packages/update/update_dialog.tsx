import { Image } from 'expo-image';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor, standardBlue, toColor } from './color';
import { PlatformType } from './platform_type';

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
  /** The platform whose alert the dialog takes the look of: iOS's, or the material one elsewhere. */
  readonly platform?: PlatformType | null;
}

/** Only pictures of the web are loaded. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

export function UpdateDialogAction({
  label,
  color,
  onPressed,
  ios = false,
}: {
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
  /** An iOS dialog action: a share of the action row, its label centred; else a flat material button. */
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

const colorOf = (text: string | null) => cssColor(toColor(text) ?? standardBlue);

/**
 * The update dialog: picture, headline and description from the service, then Later (when optional) and Update.
 * On iOS an iOS alert: the picture in the title's place above the headline and description, the actions side by
 * side in a row of their own; elsewhere a material alert without title, its content in full-width rows and its
 * actions at the end of the last line.
 */
export function UpdateDialog(props: UpdateDialogProps) {
  const { customImage, customText, description, required, onLater } = props;
  const ios = props.platform === PlatformType.ios;
  const picture =
    customImage !== null && customImage !== '' && isWebAddress(customImage) ? customImage : null;
  const actions = [
    !required && onLater !== null ? (
      <UpdateDialogAction
        key="later"
        ios={ios}
        label={props.laterText ?? 'Later'}
        color={colorOf(props.laterTextColor)}
        onPressed={onLater}
      />
    ) : null,
    <UpdateDialogAction
      key="update"
      ios={ios}
      label={props.updateText ?? 'Update'}
      color={colorOf(props.updateTextColor)}
      onPressed={props.onUpdate}
    />,
  ].filter((action) => action !== null);
  const image =
    picture !== null ? (
      <Image
        testID="update.picture"
        source={{ uri: picture }}
        cachePolicy="disk"
        contentFit="contain"
        style={styles.picture}
        accessible={false}
        accessibilityLabel=""
      />
    ) : null;
  if (ios) {
    return (
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} testID="update.dialog.ios">
        <View style={styles.iosBody}>
          {image !== null ? <View style={styles.iosTitle}>{image}</View> : null}
          <Text role="heading" style={[styles.headline, styles.iosText]}>
            {customText ?? ''}
          </Text>
          {description !== null ? (
            <Text style={[styles.description, styles.iosText, styles.descriptionGap]}>{description}</Text>
          ) : null}
        </View>
        <View style={styles.iosActions}>
          {actions.map((action, index) => (
            <View key={index} style={[styles.iosActionCell, index > 0 ? styles.iosDivider : null]}>
              {action}
            </View>
          ))}
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={styles.dialog}
      testID="update.dialog.material"
    >
      {image !== null ? <View style={styles.row}>{image}</View> : null}
      <View style={styles.row}>
        <Text role="heading" style={styles.headline}>
          {customText ?? ''}
        </Text>
      </View>
      {description !== null ? (
        <View style={[styles.row, styles.descriptionGap]}>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
      <View style={styles.actions}>{actions}</View>
    </Pressable>
  );
}

const hairline = StyleSheet.hairlineWidth;
const iosSeparator = 'rgba(60, 60, 67, 0.29)';

const styles = StyleSheet.create({
  dialog: { padding: 24, paddingBottom: 8 },
  row: { width: '100%', alignItems: 'center' },
  picture: { width: 150, height: 150 },
  headline: { fontSize: 24, textAlign: 'center', color: '#212121' },
  descriptionGap: { marginTop: 24 },
  description: { fontSize: 14, textAlign: 'center', color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: '500' },
  iosBody: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20, alignItems: 'center' },
  iosTitle: { marginBottom: 8 },
  iosText: { color: '#000000' },
  iosActions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: iosSeparator },
  iosActionCell: { flex: 1 },
  iosDivider: { borderLeftWidth: hairline, borderLeftColor: iosSeparator },
  iosAction: { minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  iosActionText: { fontSize: 17, textAlign: 'center' },
});
