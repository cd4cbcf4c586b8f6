/*
 * Draws a search field over a two-segment switch whose white highlight slides to the current tab.
 * The tab is owned by the notifier passed in: a press is only reported through onTabSelected, and
 * the highlight moves once the notifier holds the new value. The measured width of the switch
 * turns the animated 0 to 1 offset into pixels.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ValueNotifier } from '@/commons/value_notifier';
import { AppColors, AppTextStyles } from '@/styles';
import { easeInOut } from '@/widgets/expandable/animated_expand';
import { KeyPressable } from '@/widgets/key_pressable';
import { SearchBar } from '@/widgets/search_bar';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { SelectShopTab } from '@/routing/arguments/select_store_arguments';

export interface SelectStoreHeaderProps {
  readonly tabNotifier: ValueNotifier<SelectShopTab>;
  readonly onQueryChanged: (text: string) => void;
  readonly onTabSelected: (tab: SelectShopTab) => void;
}

/** The search field and the map/list switch above the store selection. */
export function SelectStoreHeader({ tabNotifier, onQueryChanged, onTabSelected }: SelectStoreHeaderProps) {
  const s = useTexts();
  // The tab is read straight from the notifier during render, so this subscription is what the
  // header relies on to render again when it changes.
  useListenable(tabNotifier);
  const tab = tabNotifier.value;
  // Stays 0 until the first layout, which gives the highlight no width before the switch is
  // measured.
  const [width, setWidth] = useState(0);
  const offset = useState(() => new Animated.Value(tab === SelectShopTab.list ? 1 : 0))[0];
  // Tells the effect's first run from later ones: the first puts the highlight in place at once,
  // and later tab changes slide it.
  const placed = useRef(false);
  useEffect(() => {
    const toValue = tab === SelectShopTab.list ? 1 : 0;
    if (!placed.current) {
      placed.current = true;
      offset.setValue(toValue);
      return;
    }
    // The slide starts from wherever the offset is now, so a tab change halfway through turns the
    // highlight around without a jump.
    Animated.timing(offset, {
      toValue,
      duration: 300,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();
  }, [offset, tab]);
  // The 4 is the 2 px padding on both sides. A width of 324 gives 160, so the list tab shifts the
  // highlight by 160 and the map tab by 0; before layout, -2 is raised to 0.
  const half = Math.max(0, (width - 4) / 2);
  return (
    <View style={styles.band}>
      <SearchBar
        hintText={s.selectStoreHeaderSearchBarText}
        onQueryChanged={onQueryChanged}
        testID="selectStore.search"
      />
      <View
        style={styles.segments}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        role="tablist"
      >
        <Animated.View
          style={[
            styles.highlight,
            { width: half, transform: [{ translateX: Animated.multiply(offset, half) }] },
          ]}
        />
        {[SelectShopTab.map, SelectShopTab.list].map((segment) => (
          <KeyPressable
            key={segment}
            role="tab"
            aria-selected={segment === tab}
            onPress={() => onTabSelected(segment)}
            style={styles.segment}
          >
            <Text style={AppTextStyles.label({ fontSize: 13, fontWeight: segment === tab ? 500 : 400 })}>
              {segment === SelectShopTab.map ? s.selectShopTabMap : s.selectShopTabList}
            </Text>
          </KeyPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingBottom: 12, paddingTop: 4 },
  segments: {
    marginTop: 12,
    height: 30,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    padding: 2,
  },
  highlight: {
    position: 'absolute',
    top: 2,
    left: 2,
    height: 26,
    borderRadius: 7,
    backgroundColor: AppColors.white,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
