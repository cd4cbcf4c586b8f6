import React, { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { PhonePrefixModel } from '@/ui/models/account/profile_model';

import { AppSvgIcon, SvgAssets } from '../app_svg_icon';
import { Overlay } from '../overlay/overlay';
import { useOverlayRoute } from '../overlay/overlay_route_context';
import { useTexts } from '../use_texts';

/** One row of the open menu. */
export const dropdownItemHeight = 48;

interface ButtonFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the open menu stands: over the button, with the chosen prefix's row on the button's own line (the first
 * row when none is chosen), moved down or up only as far as it takes to stay on the screen.
 */
export function dropdownMenuTop(
  frame: ButtonFrame,
  selectedIndex: number,
  itemCount: number,
  screenHeight: number,
): number {
  const menuHeight = itemCount * dropdownItemHeight;
  const wanted =
    frame.y + frame.height / 2 - dropdownItemHeight / 2 - Math.max(0, selectedIndex) * dropdownItemHeight;
  return Math.max(0, Math.min(wanted, screenHeight - menuHeight));
}

const prefixText = (prefix: PhonePrefixModel | null | undefined) => prefix?.prefix ?? '';

function DropdownMenu({
  prefixes,
  selectedIndex,
  frame,
}: {
  readonly prefixes: readonly PhonePrefixModel[];
  readonly selectedIndex: number;
  readonly frame: ButtonFrame;
}) {
  const route = useOverlayRoute();
  const { height } = useWindowDimensions();
  const top = dropdownMenuTop(frame, selectedIndex, prefixes.length, height);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => route?.close()} accessible={false} />
      <View
        role="menu"
        style={[styles.menu, { top, left: frame.x, minWidth: frame.width, maxHeight: height }]}
      >
        {prefixes.map((prefix, index) => (
          <Pressable
            key={`${prefixText(prefix)}-${index}`}
            role="menuitem"
            aria-selected={index === selectedIndex}
            onPress={() => route?.close(prefix)}
            style={styles.item}
          >
            <Text style={styles.text}>{prefixText(prefix)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The phone-prefix drop-down before a form field's text: a button without underline that shows the chosen prefix;
 * a tap opens the menu of prefixes over it, and choosing one runs `onChanged` (the field's text stays as it is).
 */
export function PhonePrefixDropdown({
  prefixes,
  selected,
  onChanged,
  enabled,
}: {
  readonly prefixes: readonly PhonePrefixModel[];
  readonly selected: PhonePrefixModel | null | undefined;
  readonly onChanged?: (prefix: PhonePrefixModel) => void;
  readonly enabled: boolean;
}) {
  const texts = useTexts();
  const size = useRef({ width: 0, height: 0 });
  const selectedIndex = prefixes.findIndex((prefix) => prefix.prefix === selected?.prefix);
  const open = (event?: GestureResponderEvent) => {
    // The button's place on the screen: where the finger touched it, less where within it.
    const touch = event?.nativeEvent;
    const frame = {
      x: (touch?.pageX ?? 0) - (touch?.locationX ?? 0),
      y: (touch?.pageY ?? 0) - (touch?.locationY ?? 0),
      ...size.current,
    };
    const handle = Overlay.showPage<PhonePrefixModel>(
      () => <DropdownMenu prefixes={prefixes} selectedIndex={selectedIndex} frame={frame} />,
      { label: texts.phonePrefixTitle },
    );
    void handle.result.then((chosen) => {
      if (chosen !== undefined) onChanged?.(chosen);
    });
  };
  return (
    <Pressable
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        size.current = { width, height };
      }}
      role="button"
      aria-haspopup="menu"
      accessibilityLabel={`${texts.phonePrefixTitle} ${prefixText(selected)}`.trim()}
      disabled={!enabled}
      onPress={open}
      style={styles.button}
    >
      <Text style={styles.text}>{prefixText(selected)}</Text>
      <AppSvgIcon asset={SvgAssets.arrowDown} width={12} height={12} color={AppColors.darkGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  text: { fontFamily: rubik(400), fontSize: 15, color: AppColors.nearBlack },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 2,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  item: { height: dropdownItemHeight, justifyContent: 'center' },
});
