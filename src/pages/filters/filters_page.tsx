/*
 * Shows the sort orders and filter groups of a listing in a full-height bottom sheet and passes
 * each tap to a FiltersBloc as an event. The page sends the load event when it mounts, then draws
 * progress, content or nothing according to the bloc's state; a failure closes the sheet and shows
 * an error instead. Taps travel up through callbacks: a value cell reports its value, the list
 * adds the group, and the page builds the event. Selection, counts and order live in the bloc,
 * while the only local state is whether a group is unfolded.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BlocPageState, BlocProvider, useBlocListener, useBlocState } from '@/core/bloc';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type {
  FilterGroupModel,
  FiltersModel,
  FilterValueModel,
  SortOptionModel,
} from '@/ui/models/catalogue/catalogue_models';
import { Constants } from '@/constants/constants';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { AnimatedExpand } from '@/widgets/expandable/animated_expand';
import { CrossFade } from '@/widgets/fade_in';
import { FadeView } from '@/widgets/fade_view';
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

/** The height of one value row that the folded share of a group counts in. */
const valueRowHeight = 52;

/** The sheet of sort orders and filters of a listing. */
export const FiltersBottomSheetModal = {
  /** Opens the sheet; answers its overlay id, so that the apply action can close it. */
  show(args: FiltersArguments, createBloc: (args: FiltersArguments) => FiltersBloc): number {
    // The sheet's own scrolling is off because the content scrolls by itself above a fixed footer.
    // The bloc is created by the provider inside the sheet, so each opening starts with a new one.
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

  // Without this event the bloc stays in its initial state and the body remains empty. The effect
  // depends on the bloc, so a replaced bloc is loaded as well.
  useEffect(() => {
    bloc.add(LoadFiltersRequested.instance);
  }, [bloc]);

  // Any failure ends the sheet, whether it comes from the first load or a later reload. The sheet
  // is closed before the error is built, so the error is not raised while the sheet is still asked
  // to be open.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'requestFailure') {
      route?.close();
      new BottomSheetErrorFactory().buildFromError(next.error);
    }
  });

  const onAttributePressed = (group: FilterGroupModel, value: FilterValueModel) =>
    bloc.add(new ToggleFilter(group.filterId ?? '', value.id ?? ''));
  const onSortTypeChange = (option: SortOptionModel) => bloc.add(new SetSortOption(option));
  const onClearFiltersPressed = () => bloc.add(CleanFilters.instance);
  const onShowResultsPressed = () => bloc.add(ApplyFilters.instance);

  // The body cross-fades between the progress, the content and nothing; the loaded kinds share the content.
  const body =
    state.kind === 'requestInProgress' ? 'progress' : state instanceof FiltersLoaded ? 'content' : 'none';
  return (
    <CrossFade shown={body} durationMs={250} fill style={{ flex: 1 }}>
      {state.kind === 'requestInProgress' ? (
        <AppProgressIndicator color={AppColors.red} strokeWidth={4} style={styles.centered} />
      ) : state instanceof FiltersLoaded ? (
        <FiltersContent
          state={state}
          onAttributePressed={onAttributePressed}
          onSortTypeChange={onSortTypeChange}
          onClearFiltersPressed={onClearFiltersPressed}
          onShowResultsPressed={onShowResultsPressed}
        />
      ) : null}
    </CrossFade>
  );
}

/**
 * Lays out the scrolling choices above the footer with the apply button. During a reload the
 * choices are dimmed and take no touches, with a spinner on top, but they stay mounted and keep
 * their scroll position.
 */
function FiltersContent({
  state,
  onAttributePressed,
  onSortTypeChange,
  onClearFiltersPressed,
  onShowResultsPressed,
}: {
  readonly state: FiltersLoaded;
  readonly onAttributePressed: (group: FilterGroupModel, value: FilterValueModel) => void;
  readonly onSortTypeChange: (option: SortOptionModel) => void;
  readonly onClearFiltersPressed: () => void;
  readonly onShowResultsPressed: () => void;
}) {
  const texts = useTexts();
  // Only the in-progress subclass counts as reloading. The success state and the plain loaded
  // state left by a sort choice both show the choices at full opacity.
  const reloading = state instanceof ReloadFiltersInProgress;
  // During a reload this is still the count of the previous state, since the in-progress state
  // carries it over.
  const count = state.resultsCount;
  const buttonEnabled = !(reloading && count.trim() !== '' && count !== texts.zero);
  // The footer lies outside the dimmed area, so the button does not fade with the choices. The
  // spinner's layer lets touches through; it is the scroll view's own pointerEvents that blocks
  // them.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 24 }} />
      <View style={{ flex: 1 }}>
        <FadeView opacity={reloading ? 0.5 : 1} durationMs={300} style={{ flex: 1 }}>
          <ScrollView
            pointerEvents={reloading ? 'none' : 'auto'}
            contentContainerStyle={{ paddingBottom: 24 }}
          >
            <FilterSortTypesCarousell
              sortOptions={state.sortOptions}
              selectedSortOption={state.selectedSortOption}
              onSortTypeChange={onSortTypeChange}
            />
            <View style={{ height: 32 }} />
            <FilterAttributesList
              filtersModel={state.filtersModel}
              onClearFiltersPressed={onClearFiltersPressed}
              onAttributePressed={onAttributePressed}
            />
          </ScrollView>
        </FadeView>
        {reloading ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <AppProgressIndicator color={AppColors.red} strokeWidth={4} style={styles.centered} />
          </View>
        ) : null}
      </View>
      <View style={[AppDecorations.filtersFooterButton(), styles.footer]}>
        <AdaptiveButton
          decoration={AppDecorations.actionButton()}
          enabled={buttonEnabled}
          accessibilityLabel={`${texts.showResults} ${texts.textInBrackets(count)}`}
          onPressed={onShowResultsPressed}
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

/** The heading "Sortuj według:" over one row of chips, one per sort order; the chosen one is yellow. */
export function FilterSortTypesCarousell({
  sortOptions,
  selectedSortOption,
  onSortTypeChange,
}: {
  readonly sortOptions: readonly SortOptionModel[];
  readonly selectedSortOption: SortOptionModel;
  readonly onSortTypeChange: (option: SortOptionModel) => void;
}) {
  const texts = useTexts();
  // The chosen chip is found with equals and not by identity, so an equal option from another
  // instance is still highlighted. The index in the key keeps keys distinct if two options share a
  // type.
  return (
    <View>
      <Text role="heading" style={[styles.heading, styles.padded]}>
        {texts.sortBy}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {sortOptions.map((option, index) => (
          <SortChip
            key={`${option.type}.${index}`}
            option={option}
            selected={option.equals(selectedSortOption)}
            onPressed={() => onSortTypeChange(option)}
          />
        ))}
      </ScrollView>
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
  // Exposed as a radio button with its checked state, because the yellow colour alone tells a
  // screen reader nothing. An option without a label still gets a chip.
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

/** The heading "Filtrowanie" with "Wyczyść filtry", then one group cell per filter group, 32 apart. */
export function FilterAttributesList({
  filtersModel,
  onClearFiltersPressed,
  onAttributePressed,
}: {
  readonly filtersModel: FiltersModel | null;
  readonly onClearFiltersPressed: () => void;
  readonly onAttributePressed: (group: FilterGroupModel, value: FilterValueModel) => void;
}) {
  const texts = useTexts();
  // Null groups are dropped here so the cells below can rely on a real group. A missing model
  // gives an empty list, which leaves just the heading and the clean link.
  const groups = (filtersModel?.filterGroups ?? []).filter((g): g is FilterGroupModel => g !== null);
  // The clean link stays active with nothing selected, because the bloc ignores that event for an
  // empty selection. The 32 gap is a top margin from the second group on, so none follows the
  // last.
  return (
    <View>
      <View style={[styles.row, styles.padded]}>
        <Text role="heading" style={[styles.heading, { flex: 1 }]}>
          {texts.filtering}
        </Text>
        <AdaptiveButton
          height={30}
          accessibilityLabel={texts.cleanFilters}
          onPressed={onClearFiltersPressed}
          testID="filters.clean"
        >
          <Text style={styles.link}>{texts.cleanFilters}</Text>
        </AdaptiveButton>
      </View>
      <View style={{ height: 24 }} />
      {groups.map((group, index) => (
        <View key={`${group.filterId ?? 'none'}.${index}`} style={index > 0 ? { marginTop: 32 } : undefined}>
          <FilterGroupCell group={group} onValuePressed={(value) => onAttributePressed(group, value)} />
        </View>
      ))}
    </View>
  );
}

/** The folded share of a group of `count` values: the height of 3.8 value rows of 52 px. */
export function initialSizeFactorOf(count: number): number {
  // Five values give (3.8 × 52 - 1) / (5 × 52 - 1) = 196.6 / 259, about 0.76, and eight give 196.6
  // / 415, about 0.47. The share is below 1 from four values up; three would give more than 1.
  // FilterGroupCell uses it only for groups that fold, which keeps the count above that.
  return (Constants.filters.collapsedRows * valueRowHeight - 1) / (count * valueRowHeight - 1);
}

/** One filter with its values; more than four values fold, with a link to show them all. */
export function FilterGroupCell({
  group,
  onValuePressed,
}: {
  readonly group: FilterGroupModel;
  /**
   * Receives the value alone; FilterAttributesList adds the group before passing the tap on.
   */
  readonly onValuePressed: (value: FilterValueModel) => void;
}) {
  const texts = useTexts();
  // Kept in the cell, so a reload does not fold the group again as long as its key, built from
  // filter id and position, stays the same.
  const [unfolded, setUnfolded] = useState(false);
  // Nulls are removed before anything is counted, as the folding limit, the number in the link and
  // the check for the last row all use this length.
  const values = (group.filterValues ?? []).filter((v): v is FilterValueModel => v !== null);
  const expandable = values.length > Constants.filters.expandableAbove;
  // Taken from the model and not from taps, so the number in the title changes when the bloc emits
  // a merged model, not at the moment of the tap.
  const selected = group.numberOfSelectedFilters;
  // Built once and placed either in the folding container or straight in the cell, so both layouts
  // show identical rows.
  const rows = values.map((value, index) => (
    <FilterAttributeValueCell
      key={`${value.id ?? 'none'}.${index}`}
      group={group}
      value={value}
      isLast={index === values.length - 1}
      onPressed={onValuePressed}
    />
  ));
  // Shared by the arrow button and the text link, so both announce the same action.
  const toggleLabel = unfolded ? texts.hide : texts.seeAll(values.length);
  // The expanding container is keyed by the number of values: if that changes, React mounts it
  // anew and the folded share is worked out for the new length. The fade is drawn only while
  // folded, in a wrapper that holds nothing but the rows, so it covers neither the title nor the
  // link.
  return (
    <View style={styles.padded}>
      <View style={styles.row}>
        <Text style={[styles.groupTitle, { flex: 1 }]}>
          {group.name ?? ''}
          {selected > 0 ? ` ${texts.textInBrackets(String(selected))}` : ''}
        </Text>
        {expandable ? (
          <AdaptiveButton
            height={30}
            width={30}
            accessibilityLabel={toggleLabel}
            expanded={unfolded}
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
          <View>
            <AnimatedExpand
              key={values.length}
              expand={unfolded}
              axisAlignment={-1}
              duration={300}
              initialSizeFactor={initialSizeFactorOf(values.length)}
              testID={`filters.group.${group.filterId ?? 'none'}`}
            >
              {rows}
            </AnimatedExpand>
            {unfolded ? null : <FoldFade id={`filters.fold.${group.filterId ?? 'none'}`} />}
          </View>
          <View style={{ height: 12 }} />
          <AdaptiveButton
            height={24}
            padding={{ padding: 0 }}
            decoration={{ alignItems: 'flex-start' }}
            accessibilityLabel={toggleLabel}
            expanded={unfolded}
            onPressed={() => setUnfolded(!unfolded)}
          >
            <Text style={styles.link}>{toggleLabel}</Text>
          </AdaptiveButton>
        </>
      ) : (
        rows
      )}
    </View>
  );
}

/** Fades the bottom fifth of a folded group out into the sheet's white. */
function FoldFade({ id }: { readonly id: string }) {
  // The overlay lets touches pass, so a value lying under the fade can still be tapped. The
  // gradient is looked up by id, which is why the caller builds the id from the group's filter id.
  return (
    <View style={styles.foldFade} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={AppColors.white} stopOpacity={0} />
            <Stop offset={1} stopColor={AppColors.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** One value of a group: its check box, name and offer count; a thin line follows every value but the last. */
export function FilterAttributeValueCell({
  group,
  value,
  isLast,
  onPressed,
}: {
  readonly group: FilterGroupModel;
  readonly value: FilterValueModel;
  readonly isLast: boolean;
  readonly onPressed: (value: FilterValueModel) => void;
}) {
  const texts = useTexts();
  // One text serves the row, the check box and the visible line, so what is read aloud matches
  // what is shown, for example 'Marka 4 (5)'.
  const label = `${value.name ?? ''} ${texts.textInBrackets(value.productCount ?? '')}`;
  // The row and its check box both report the same value, so a tap on the name works like a tap on
  // the box. With accessible set to false the row does not merge its children into one element,
  // which leaves the check box reachable for screen readers. A selection flag that is missing or
  // null shows as unticked.
  return (
    <View>
      <AdaptiveButton
        height={47}
        padding={{ padding: 0 }}
        decoration={{ alignItems: 'flex-start' }}
        accessibilityLabel={label}
        accessibilityRole="checkbox"
        accessible={false}
        onPressed={() => onPressed(value)}
        testID={`filters.value.${group.filterId ?? 'none'}.${value.id ?? 'none'}`}
      >
        <View style={styles.row}>
          <AppCheckbox value={value.isSelected === true} label={label} onTap={() => onPressed(value)} />
          <View style={{ width: 12 }} />
          <Text numberOfLines={3} style={[styles.value, { flex: 1 }]}>
            {label}
          </Text>
        </View>
      </AdaptiveButton>
      {isLast ? null : <View style={styles.separator} />}
    </View>
  );
}

/** Closes a sheet opened by `FiltersBottomSheetModal.show`. */
export function closeFiltersSheet(id: number): void {
  // Takes the id returned by show, so code outside the sheet can close it. The page itself goes
  // through its overlay route instead.
  Overlay.close(id);
}

/**
 * The height of foldFade is a share of its wrapper, which is as tall as the visible part of the
 * rows, so the fade scales with the folded group. The minimum height in centered keeps room for
 * the spinner where the parent gives little.
 */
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
  foldFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  footer: { padding: 16 },
});
