import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Assets } from '@/generated/assets.gen';
import { AppTextButton } from '@/widgets/app_text_button';
import { SvgGenImage } from '@/widgets/asset_images';
import { AppTextStyles } from '@/styles';
import { rubik } from '@/styles/fonts';
import type { ProfileModel } from '@/ui/models/account/profile_model';
import { useTexts } from '@/widgets/use_texts';
import { SpokenText } from '@/widgets/spoken_text';

const iconColor = '#333333';

/** A drawn icon of the cell, used in place of an asset; takes the size and the colour. */
export type MoreCellIcon = (size: number, color: string) => ReactNode;

/** The outlined developer-mode icon: a phone outline with code brackets. */
export const developerModeIcon: MoreCellIcon = (size, color) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} strokeWidth={1.6} />
    <Path d="M10 9 L8 12 L10 15 M14 9 L16 12 L14 15" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

export interface MoreCellProps {
  readonly svgAsset?: string | null;
  readonly icon?: MoreCellIcon | null;
  readonly title: string;
  readonly trailing?: ReactNode;
  /** What a screen reader reads for the row, when it says more than its title (a count). */
  readonly accessibilityLabel?: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** One row of the More tab: icon, title, an optional trailing view and an arrow; the whole row is the button. */
export function MoreCell({
  svgAsset,
  icon,
  title,
  trailing,
  accessibilityLabel,
  onPressed,
  testID,
}: MoreCellProps) {
  const asset = svgAsset ? SvgGenImage.fromPath(svgAsset) : null;
  let leading: ReactNode = <View style={styles.iconBox} />;
  if (icon) leading = icon(26, iconColor);
  else if (asset) leading = asset.svg({ width: 26, height: 26, color: iconColor });
  return (
    <Pressable
      accessibilityRole="button"
      // A name that says more than the title (the unread count) is read from a text of its own, so that the name
      // begins with the visible title as the title alone would.
      accessibilityLabel={accessibilityLabel === undefined ? title : undefined}
      onPress={onPressed}
      style={styles.cell}
      testID={testID}
    >
      <View style={styles.leading}>
        {leading}
        <Text style={styles.title} numberOfLines={2} aria-hidden={accessibilityLabel !== undefined}>
          {title}
        </Text>
        {accessibilityLabel === undefined ? null : <SpokenText>{accessibilityLabel}</SpokenText>}
        {trailing ?? null}
      </View>
      {Assets.svgImages.arrowRight.svg({ width: 20, height: 20 })}
    </Pressable>
  );
}

/** The unread counter of the notifications row. */
export function MoreNotificationsBadge({ text }: { readonly text: string }) {
  return (
    <View style={styles.badge} testID="more.notifications.badge" aria-hidden>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export interface MoreHeaderProps {
  readonly profile: ProfileModel | null;
  readonly onSignInPressed: () => void;
}

/** The logo, the avatar and either the customer's e-mail or, for a guest, the sign-in button. */
export function MoreHeader({ profile, onSignInPressed }: MoreHeaderProps) {
  const s = useTexts();
  return (
    <View style={styles.header}>
      {Assets.svgImages.logo.svg({ width: 130, height: 38 })}
      <View style={styles.avatar}>{Assets.svgImages.profileDefault.svg({ width: 57, height: 57 })}</View>
      {profile ? (
        <Text style={styles.email} testID="more.header.email">
          {profile.email ?? ''}
        </Text>
      ) : (
        <AppTextButton
          label={s.moreLogInButtonTitle}
          labelStyle={styles.signInText}
          onPressed={onSignInPressed}
          trailing={Assets.svgImages.arrowRight.svg({ width: 12, height: 12 })}
          contentStyle={styles.signIn}
        />
      )}
      <View style={{ height: 21 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 60,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leading: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 12 },
  iconBox: { width: 26, height: 26 },
  title: { fontFamily: rubik(400), fontSize: 15, color: '#000000', flexShrink: 1 },
  badge: { backgroundColor: '#FFE105', borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: rubik(500), fontSize: 13, color: '#000000' },
  header: { alignItems: 'center' },
  avatar: { marginTop: 16, marginBottom: 12 },
  email: { ...AppTextStyles.info({ fontSize: 15 }) },
  signIn: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  signInText: { fontFamily: rubik(500), fontSize: 15, color: '#000000' },
});
