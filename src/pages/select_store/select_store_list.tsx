import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/styles';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import { StoreCell } from '@/widgets/store_cell/store_cell';
import { useTexts } from '@/widgets/use_texts';

import { stableRows, storeListTransition, type StoreRow, type StoreRowPhase } from './animated_store_rows';

/** Each leaving or entering store changes its height over this time. */
export const storeRowAnimationMs = 200;

export interface SelectStoreListProps {
  readonly shops: readonly ShopModel[];
  readonly onShopPressed: (shop: ShopModel) => void;
}

/**
 * The rows shown for a list that changes: stores that are gone shrink away first, then new stores grow in at
 * their places. Rows of stores in both lists keep their keys, so they stay mounted throughout.
 */
function useStoreRows(shops: readonly ShopModel[]): StoreRow[] {
  const [rows, setRows] = useState(() => stableRows(shops));
  const rowsRef = useRef(rows);
  const shown = useRef(shops);

  useEffect(() => {
    if (shown.current === shops) return undefined;
    shown.current = shops;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const show = (next: StoreRow[]) => {
      rowsRef.current = next;
      setRows(next);
    };
    const { leaving, entering } = storeListTransition(rowsRef.current, shops);
    const enter = () => {
      if (entering === null) {
        show(stableRows(shops));
        return;
      }
      show(entering);
      timers.push(setTimeout(() => show(stableRows(shops)), storeRowAnimationMs));
    };
    if (leaving === null) enter();
    else {
      show(leaving);
      timers.push(setTimeout(enter, storeRowAnimationMs));
    }
    return () => timers.forEach(clearTimeout);
  }, [shops]);
  return rows;
}

/** A row that grows from nothing when entering and shrinks to nothing when leaving. */
function SizeTransition({
  phase,
  children,
}: {
  readonly phase: StoreRowPhase;
  readonly children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(phase === 'entering' ? 0 : 1));
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (phase === 'stable') return;
    Animated.timing(progress, {
      toValue: phase === 'entering' ? 1 : 0,
      duration: storeRowAnimationMs,
      useNativeDriver: false,
    }).start();
  }, [phase, progress]);
  const animating = phase !== 'stable';
  return (
    <Animated.View
      style={
        animating
          ? {
              overflow: 'hidden',
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height ?? 0] }),
            }
          : null
      }
    >
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/** The stores of the list tab, in the order given. */
export function SelectStoreList({ shops, onShopPressed }: SelectStoreListProps) {
  const s = useTexts();
  const rows = useStoreRows(shops);
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={AppTextStyles.info({ fontSize: 15 })}>{s.shopsEmptyList}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <SizeTransition phase={item.phase}>
          <StoreCell
            shop={item.shop}
            onShowPressed={onShopPressed}
            testID={`selectStore.shop.${item.shop.id ?? ''}`}
          />
        </SizeTransition>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
