import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocPageState, BlocProvider, useBlocListener, useBlocState } from '@/core/bloc';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type {
  FilterGroupModel,
  FilterValueModel,
  SortOptionModel,
} from '@/ui/models/catalogue/catalogue_models';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { Overlay } from '@/widgets/overlay/overlay';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useTexts } from '@/widgets/use_texts';

import type { FiltersArguments } from './filters_arguments';
import {
  ApplyFilters,
  CleanFilters,
  FiltersBloc,
  FiltersLoaded,
  LoadFiltersRequested,
  ReloadFiltersInProgress,
  SetSortOption,
  ToggleFilter,
} from './filters_bloc';

/** Groups with more values than this fold to the height of 3.8 value rows. */
const foldedValuesCount = 4;
const valueRowHeight = 52;

/** The sheet of sort orders and filters of a listing. */
export const FiltersBottomSheetModal = {
  /** Opens the sheet; answers its overlay id, so that the apply action can close it. */
  show(args: FiltersArguments, createBloc: (args: FiltersArguments) => FiltersBloc): number {
    const handle = new AppBottomSheetModal({
      title: S.current.sortingAndFiltring,
      titleAlignment: 'center',
      isFullHeight: true,
      enableDrag: true,
      isScrollable: false,
      testID: 'filters.sheet',
      content: (
        <BlocProvider create={() => createBloc(args)}>
          <FiltersPage />
        </BlocProvider>
      ),
    }).open();
    return handle.id;
  },
};

export function FiltersPage() {
  const bloc = BlocPageState.use(FiltersBloc);
  const state = useBlocState(bloc);
  const route = useOverlayRoute();

  useEffect(() => {
    bloc.add(LoadFiltersRequested.instance);
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next.kind === 'requestFailure') {
      route?.close();
      new BottomSheetErrorFactory().buildFromError(next.error);
    }
  });

  if (state.kind === 'requestInProgress') {
    return (
      <View style={styles.centered}>
        <ActivityIndicator color={AppColors.red} />
      </View>
    );
  }
  if (!(state instanceof FiltersLoaded)) return null;
  return <FiltersContent state={state} bloc={bloc} />;
}

function FiltersContent({ state, bloc }: { readonly state: FiltersLoaded; readonly bloc: FiltersBloc }) {
  const texts = useTexts();
  const reloading = state instanceof ReloadFiltersInProgress;
  const groups = (state.filtersModel?.filterGroups ?? []).filter((g): g is FilterGroupModel => g !== null);
  const count = state.resultsCount;
  const buttonEnabled = !(reloading && count.trim() !== '' && count !== texts.zero);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 24 }} />
      <View style={{ flex: 1 }}>
        <ScrollView
          style={{ opacity: reloading ? 0.5 : 1 }}
          pointerEvents={reloading ? 'none' : 'auto'}
          contentContainerStyle={{ paddingBottom: 24 }}
        >
          <Text role="heading" style={[styles.heading, styles.padded]}>
            {texts.sortBy}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {state.sortOptions.map((option, index) => (
              <SortChip
                key={`${option.type}.${index}`}
                option={option}
                selected={option.equals(state.selectedSortOption)}
                onPressed={() => bloc.add(new SetSortOption(option))}
              />
            ))}
          </ScrollView>
          <View style={{ height: 32 }} />
          <View style={[styles.row, styles.padded]}>
            <Text role="heading" style={[styles.heading, { flex: 1 }]}>
              {texts.filtering}
            </Text>
            <AdaptiveButton
              height={30}
              accessibilityLabel={texts.cleanFilters}
              onPressed={() => bloc.add(CleanFilters.instance)}
              testID="filters.clean"
            >
              <Text style={styles.link}>{texts.cleanFilters}</Text>
            </AdaptiveButton>
          </View>
          <View style={{ height: 24 }} />
          {groups.map((group, index) => (
            <View key={`${group.filterId ?? 'none'}.${index}`} style={{ marginBottom: 32 }}>
              <FilterGroupCell
                group={group}
                onValuePressed={(value) => bloc.add(new ToggleFilter(group.filterId ?? '', value.id ?? ''))}
              />
            </View>
          ))}
        </ScrollView>
        {reloading ? (
          <View style={[StyleSheet.absoluteFill, styles.centered]} pointerEvents="none">
            <ActivityIndicator color={AppColors.red} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AdaptiveButton
          decoration={AppDecorations.actionButton()}
          enabled={buttonEnabled}
          accessibilityLabel={`${texts.showResults} ${texts.textInBrackets(count)}`}
          onPressed={() => bloc.add(ApplyFilters.instance)}
          testID="filters.apply"
        >
          <Text
            style={AppTextStyles.actionButton()}
          >{`${texts.showResults} ${texts.textInBrackets(count)}`}</Text>
        </AdaptiveButton>
      </View>
    </View>
  );
}

function SortChip({
  option,
  selected,
  onPressed,
}: {
  readonly option: SortOptionModel;
  readonly selected: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <View style={{ marginRight: 8 }}>
      <AdaptiveButton
        height={30}
        padding={{ paddingHorizontal: 14 }}
        decoration={AppDecorations.actionButton({ color: selected ? AppColors.yellow : AppColors.white })}
        accessibilityLabel={option.label ?? ''}
        accessibilityRole="radio"
        checked={selected}
        onPressed={onPressed}
        testID={`filters.sort.${option.type}`}
      >
        <Text style={styles.chip}>{option.label ?? ''}</Text>
      </AdaptiveButton>
    </View>
  );
}

/** One filter with its values; more than four values fold, with a link to show them all. */
export function FilterGroupCell({
  group,
  onValuePressed,
}: {
  readonly group: FilterGroupModel;
  readonly onValuePressed: (value: FilterValueModel) => void;
}) {
  const texts = useTexts();
  const [unfolded, setUnfolded] = useState(false);
  const values = (group.filterValues ?? []).filter((v): v is FilterValueModel => v !== null);
  const expandable = values.length > foldedValuesCount;
  const selected = group.numberOfSelectedFilters;
  const foldedHeight = 3.8 * valueRowHeight - 1;
  const valueLabel = (value: FilterValueModel) =>
    `${value.name ?? ''} ${texts.textInBrackets(value.productCount ?? '')}`;
  const rows = values.map((value, index) => (
    <View key={`${value.id ?? 'none'}.${index}`}>
      <AdaptiveButton
        height={47}
        padding={{ padding: 0 }}
        decoration={{ alignItems: 'flex-start' }}
        accessibilityLabel={valueLabel(value)}
        accessibilityRole="checkbox"
        accessible={false}
        onPressed={() => onValuePressed(value)}
        testID={`filters.value.${group.filterId ?? 'none'}.${value.id ?? 'none'}`}
      >
        <View style={styles.row}>
          <AppCheckbox
            value={value.isSelected === true}
            label={valueLabel(value)}
            onTap={() => onValuePressed(value)}
          />
          <View style={{ width: 12 }} />
          <Text numberOfLines={3} style={[styles.value, { flex: 1 }]}>
            {valueLabel(value)}
          </Text>
        </View>
      </AdaptiveButton>
      {index < values.length - 1 ? <View style={styles.separator} /> : null}
    </View>
  ));
  return (
    <View style={styles.padded}>
      <View style={styles.row}>
        <Text style={[styles.groupTitle, { flex: 1 }]}>
          {group.name ?? ''}
          {selected > 0 ? ` (${selected})` : ''}
        </Text>
        {expandable ? (
          <AdaptiveButton
            height={30}
            width={30}
            accessibilityLabel={unfolded ? texts.hide : texts.seeAll(values.length)}
            onPressed={() => setUnfolded(!unfolded)}
          >
            <View style={{ transform: [{ rotate: unfolded ? '180deg' : '0deg' }] }}>
              <AppSvgIcon asset="assets/svg_images/arrow_up.svg" size={20} />
            </View>
          </AdaptiveButton>
        ) : null}
      </View>
      {expandable ? (
        <>
          <View style={{ maxHeight: unfolded ? undefined : foldedHeight, overflow: 'hidden' }}>{rows}</View>
          <View style={{ height: 12 }} />
          <AdaptiveButton
            height={24}
            padding={{ padding: 0 }}
            decoration={{ alignItems: 'flex-start' }}
            accessibilityLabel={unfolded ? texts.hide : texts.seeAll(values.length)}
            onPressed={() => setUnfolded(!unfolded)}
          >
            <Text style={styles.link}>{unfolded ? texts.hide : texts.seeAll(values.length)}</Text>
          </AdaptiveButton>
        </>
      ) : (
        rows
      )}
    </View>
  );
}

/** Closes a sheet opened by `FiltersBottomSheetModal.show`. */
export function closeFiltersSheet(id: number): void {
  Overlay.close(id);
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  padded: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 600 }),
  chips: { paddingHorizontal: 16, paddingTop: 12 },
  chip: AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 13 }),
  link: {
    ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 13 }),
    textDecorationLine: 'underline',
  },
  groupTitle: AppTextStyles.label({ color: AppColors.black, fontSize: 15, fontWeight: 500 }),
  value: AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 14, fontWeight: 300 }),
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  footer: {
    backgroundColor: AppColors.white,
    padding: 16,
    boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.08)',
  },
});
