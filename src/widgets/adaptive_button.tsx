import React, { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppDimensions } from '@/styles/app_dimensions';
import { AdaptiveWidgetType, AdaptiveWidgetUtils } from '@/utils/adaptive_widget_utils';

import { dismissFocus } from './focus_utils';
import { FadeView } from './fade_view';
import { InkPressable, type CornerRadii } from './ink';
import { keyActivation } from './key_activation';

export interface AdaptiveButtonProps {
  readonly children?: ReactNode;
  /** Fill, border, corners and shadow of the button. */
  readonly decoration?: ViewStyle;
  readonly padding?: ViewStyle;
  readonly enabled?: boolean;
  /** 46 when absent; `Infinity` lets the content decide. */
  readonly height?: number;
  readonly width?: number;
  readonly onPressed?: () => void;
  readonly onDisabledPressed?: () => void;
  /** The Polish name read by screen readers; the visible label when the child is a text. */
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** The checked state of a button that reads as a choice (`radio`, `checkbox`). */
  readonly checked?: boolean;
  /** Whether the section the button opens is open (a disclosure's header). */
  readonly expanded?: boolean;
  /** False when the button only frames controls that screen readers reach on their own. */
  readonly accessible?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The smallest side iOS gives a button, where its box leaves the size open. */
export const iosMinimumSize = 44;
/** iOS's quaternary system fill (light), the face of a disabled iOS button. */
export const iosQuaternarySystemFill = 'rgba(116, 116, 128, 0.08)';
/** How far an iOS button fades while pressed. */
export const iosPressedOpacity = 0.4;

/**
 * The app's button in the box of its decoration: iOS's button on iOS (at least 44 where the box leaves the size
 * open, the quaternary system fill while disabled, fading while pressed), a flat button elsewhere, whose touch ink
 * keeps to the decoration's corners. A press first takes the focus away (closing the keyboard), then runs
 * `onPressed`; while disabled it runs `onDisabledPressed` or takes no presses. Disabled buttons fade to half opacity
 * over 300 ms. Keys press it as its role promises: Enter and Space a button, Enter a link, Space a check box or a
 * radio.
 */
export function AdaptiveButton({
  children,
  decoration,
  padding,
  enabled = true,
  height,
  width,
  onPressed,
  onDisabledPressed,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  expanded,
  accessible = true,
  testID,
  style,
}: AdaptiveButtonProps): React.JSX.Element {
  const active = enabled && onPressed !== undefined;
  const onPress = active
    ? () => {
        dismissFocus();
        onPressed();
      }
    : onDisabledPressed;
  const resolvedHeight = height ?? AppDimensions.height.button;
  const fixedHeight = Number.isFinite(resolvedHeight) ? resolvedHeight : undefined;
  // The same object across builds, so that a button built again with the same look restyles nothing.
  const boxStyle = useMemo<ViewStyle>(() => ({ height: fixedHeight, width }), [fixedHeight, width]);
  const { box, content } = useMemo(() => splitDecoration(decoration), [decoration]);
  const corners = useMemo(() => innerCornersOf(decoration), [decoration]);
  const pressable = {
    testID,
    accessible,
    // A frame around controls of their own is no Tab stop either.
    tabIndex: accessible ? undefined : (-1 as const),
    accessibilityRole: accessible ? accessibilityRole : undefined,
    accessibilityLabel,
    accessibilityState: { disabled: !enabled },
    'aria-disabled': !enabled,
    'aria-checked': checked,
    'aria-expanded': expanded,
    disabled: onPress === undefined ? true : undefined,
    onPress,
    ...keyActivation(accessible ? accessibilityRole : undefined, onPress),
  };

  return (
    <FadeView opacity={enabled ? 1 : 0.5} durationMs={300} style={[boxStyle, box, style]}>
      {AdaptiveWidgetUtils.getWidgetTypeOf() === AdaptiveWidgetType.cupertino ? (
        <Pressable
          {...pressable}
          style={({ pressed }: PressableStateCallbackType) => [
            styles.base,
            styles.grow,
            content,
            padding,
            {
              minWidth: width === undefined ? iosMinimumSize : undefined,
              minHeight: fixedHeight === undefined ? iosMinimumSize : undefined,
            },
            enabled ? null : [{ backgroundColor: iosQuaternarySystemFill }, corners],
            pressed && onPress !== undefined ? styles.iosPressed : null,
          ]}
        >
          {children}
        </Pressable>
      ) : (
        <InkPressable
          {...pressable}
          ink={{ kind: 'bounded', corners }}
          containerStyle={styles.grow}
          style={[styles.base, content, padding]}
        >
          {children}
        </InkPressable>
      )}
    </FadeView>
  );
}

/** What of a decoration lays out the button's content; the rest draws the box around it. */
const contentKeys: ReadonlySet<string> = new Set([
  'alignItems',
  'justifyContent',
  'flexDirection',
  'flexWrap',
  'alignContent',
  'gap',
  'rowGap',
  'columnGap',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
]);

/**
 * The decoration's box (fill, border, corners, shadow), which the button's face lies in, and what it says of the
 * content's layout, which the face takes: a face clipped for its ink must not clip the box's shadow.
 */
function splitDecoration(decoration: ViewStyle | undefined): { box: ViewStyle; content: ViewStyle } {
  const box: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(decoration ?? {}))
    (contentKeys.has(key) ? content : box)[key] = value;
  return { box: box as ViewStyle, content: content as ViewStyle };
}

/** The corners inside the decoration's border: the shape the button's face and its ink keep to. */
function innerCornersOf(decoration: ViewStyle | undefined): CornerRadii {
  const all = typeof decoration?.borderRadius === 'number' ? decoration.borderRadius : 0;
  const border = decoration?.borderWidth ?? 0;
  const inner = (corner: unknown) => Math.max(0, (typeof corner === 'number' ? corner : all) - border);
  return {
    borderTopLeftRadius: inner(decoration?.borderTopLeftRadius),
    borderTopRightRadius: inner(decoration?.borderTopRightRadius),
    borderBottomRightRadius: inner(decoration?.borderBottomRightRadius),
    borderBottomLeftRadius: inner(decoration?.borderBottomLeftRadius),
  };
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center', minWidth: 0 },
  grow: { flexGrow: 1 },
  iosPressed: { opacity: iosPressedOpacity },
});
