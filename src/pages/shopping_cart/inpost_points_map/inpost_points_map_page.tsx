/*
 * Lets a customer find a parcel locker on a map and choose it for the cart, and shows the chosen
 * locker in the cart. The page sends events to InpostPointsMapBloc and renders its states, while
 * one-off effects such as camera moves, snack bars, the locker window and closing the route run in
 * a bloc listener. MapHolder lives as long as the page and links the parts that outlast a render:
 * the search text, the map controller and the delayed camera request. The cart cell is separate:
 * it reads CartBloc alone and hands the city to its caller when the customer wants to edit.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CartBloc, CartLoaded } from '@/blocs/cart/cart_bloc';
import { TransportTypeModel } from '@/ui/models/cart/payment_transport_models';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import type { CameraPosition, MapController } from '@/platform/maps/map_types';
import { AppColors, AppTextStyles } from '@/styles';
import type { PickUpPointModel } from '@/ui/models/shop/shop_details_model';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { ErrorUtils } from '@/errors';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { LoadingButton } from '@/widgets/loading_button';
import { AppDecorations } from '@/styles/app_decorations';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useListenable } from '@/widgets/use_listenable';
import { useTextCursor } from '@/widgets/use_text_cursor';
import { useTexts } from '@/widgets/use_texts';

import { BaseInfoWindowController, BaseMarkerInfoWindow } from './base_marker_info_window';
import {
  ChangeMapTypeRequested,
  GetInpostPointsRequested,
  InpostPointsMapBloc,
  InpostPointsMapDetailsPointSelected,
  InpostPointsMapLoaded,
  SearchAddressRequested,
  SetInpostPointRequested,
} from './inpost_points_map_bloc';

/**
 * The map of the latest load (kept by the info window's controller, which places the window over it) and the camera
 * request that waits 500 ms after the map's creation.
 */
class MapHolder {
  /**
   * One controller serves the page for its whole life, while the map controller inside it is
   * replaced with each created map.
   */
  readonly infoWindow = new BaseInfoWindowController();
  /**
   * Null until a map is first created. It keeps its handle after firing, which is harmless because
   * clearing a finished timeout does nothing.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The search field's text as it stands, for the camera request sent 500 ms after a map's creation. */
  constructor(private text: string) {}

  /**
   * Read when the timer fires, not when it is set, so typing during the wait changes what is asked
   * for.
   */
  get query(): string {
    return this.text;
  }

  /**
   * Changes no React state; the page's setQuery updates the visible field alongside it.
   */
  typed(text: string): void {
    this.text = text;
  }

  /**
   * Points the info window at the new map and restarts the wait, so maps created in quick
   * succession lead to one request. With creations at 0 and 300 ms, the first timer is cancelled
   * and the request goes out at 800 ms.
   */
  created(controller: MapController, requestCamera: () => void): void {
    this.infoWindow.mapController = controller;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(requestCamera, 500);
  }

  /**
   * Moves to a fixed zoom of 12, facing north and without tilt, whatever the customer had set.
   * Before a map exists the call does nothing, and the result of the animation is not awaited.
   */
  animateTo(target: { latitude: number; longitude: number }): void {
    void this.infoWindow.mapController?.animateCamera(target, 12, { bearing: 0, tilt: 0 });
  }

  /**
   * Cancels a waiting camera request so that it does not fire after the page is gone, then
   * releases the info window.
   */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.infoWindow.dispose();
  }
}

/** The city whose lockers the picker shows first. */
export class InpostPointsMapArguments {
  constructor(readonly city: string) {}
}

/** The picker: a city search, the lockers on the map, a locker's details and its "Wybierz". */
export function InpostPointsMapPage({
  args,
  initialCameraPosition,
}: {
  /**
   * Null is treated as an empty city in the search field, the first load and a retry.
   */
  readonly args: InpostPointsMapArguments | null;
  readonly initialCameraPosition: CameraPosition;
}) {
  const texts = useTexts();
  const cursor = useTextCursor();
  const bloc = usePageBloc(InpostPointsMapBloc);
  const state = useBlocState(bloc);
  // The map type and the searching flag are held outside the bloc's state, so the page has to
  // subscribe to them separately; otherwise the switch and the search spinner would not redraw
  // when they change.
  useListenable(bloc.mapType, bloc.isSearching);
  const close = useCloseRoute();
  const [query, setQueryText] = useState(args?.city ?? '');
  const [searchFocused, setSearchFocused] = useState(false);
  const searchField = useRef<TextInput>(null);
  // The map of the latest load, the info window over it and the camera request waiting for it.
  const [mapState] = useState(() => new MapHolder(args?.city ?? ''));
  // Writes the text to both places that need it: the holder, which the timer reads later, and the
  // React state, which the field shows. Calling setQueryText alone would make the delayed request
  // use the old text.
  const setQuery = (text: string) => {
    mapState.typed(text);
    setQueryText(text);
  };
  const infoWindow = mapState.infoWindow;

  // Starts the first load, and on unmount clears the timer and the window. The dependencies also
  // rerun it for a different bloc or args object, so a caller that passes new args on each render
  // would reload each time.
  useEffect(() => {
    bloc.add(new GetInpostPointsRequested(args?.city ?? ''));
    return () => mapState.dispose();
  }, [bloc, args, mapState]);

  // A locker's window over its marker; a locker without usable coordinates shows none.
  const showInfoWindow = (point: PickUpPointModel, isLoading: boolean) => {
    const latitude = point.pointLatitude;
    const longitude = point.pointLongitude;
    // Both coordinates are needed to place the window. Returning here leaves the window controller
    // untouched.
    if (latitude === null || longitude === null) return;
    infoWindow.addInpostInfoWindow(
      <InpostPointDetailsMapCell
        inpostPoint={point}
        isLoading={isLoading}
        onClose={() => infoWindow.inpostHideInfoWindow()}
        onChoose={() => {
          // A locker without an id cannot be saved, so pressing the button then sends nothing.
          if (point.id !== null) bloc.add(new SetInpostPointRequested(point.id));
        }}
      />,
      { latitude, longitude },
    );
  };

  // Handles the effects that must happen once per state and not on each render. The branches are
  // exclusive and checked from the top, so a state that fits several takes the first.
  useBlocListener(bloc, (s) => {
    if (s.kind === 'searchedLocationLoaded') {
      mapState.animateTo(s.location);
    } else if (s.kind === 'searchedLocationFailure') {
      // The camera stays where it is when the address cannot be found; the customer just gets the
      // message.
      AppSnackBarFactory.showInpostMapError(ErrorUtils.provideGeolocationErrorTitle(s.error));
    } else if (s.kind === 'markersLoaded' && s.markers.length === 0) {
      // An empty result still counts as loaded, so the map remains and the message explains why it
      // has no markers.
      AppSnackBarFactory.showInpostMapError(texts.noGeolocationResultsFound);
    } else if (s.kind === 'setInpostPointFailure') {
      AppSnackBarFactory.showInpostMapError(ErrorUtils.provideTitle(s.error.error));
      // The window is closed along with the message, so a failed choice does not leave its loading
      // button on screen.
      infoWindow.inpostHideInfoWindow();
    } else if (s instanceof InpostPointsMapDetailsPointSelected) {
      // Selecting a locker and saving it both come through here. A plain selection passes false;
      // when saving starts, the kind is setInpostPointInProgress, so the same window is added
      // again with its button loading.
      showInfoWindow(s.point, s.kind === 'setInpostPointInProgress');
    } else if (s.kind === 'setInpostPointSuccess') {
      // Closing waits for the confirmed save, so the page stays open with the window while the
      // request runs.
      close();
    }
  });

  // Kept stable between renders by its dependencies, which do not change while typing: the text is
  // read through mapState, so query need not be listed.
  const onMapCreated = useCallback(
    (created: MapController) => {
      mapState.created(created, () => {
        // The request goes out half a second later, when the bloc may already be closed, hence the
        // check. The query is taken at that moment: "K" typed over "Kraków" after 200 ms sends
        // "K".
        if (!bloc.isClosed) bloc.add(new SearchAddressRequested(mapState.query));
      });
    },
    [bloc, mapState],
  );
  const onMapTap = useCallback(() => infoWindow.inpostHideInfoWindow(), [infoWindow]);
  const onCameraMove = useCallback(() => infoWindow.inpostCameraMove(), [infoWindow]);

  // Shared by the keyboard's search key and the magnifier button. It loads lockers for the text as
  // given, without trimming it or checking its length.
  const search = (text: string) => {
    // Removes a message left by the previous search, so it is not taken for the result of the new
    // one.
    AppSnackBarFactory.hideCurrent();
    bloc.add(new GetInpostPointsRequested(text));
  };

  // Replaces the whole map screen, so the search bar is gone too and retrying is the way on.
  if (state.kind === 'failure') {
    return (
      <View style={{ flex: 1 }} testID="inpost_map">
        <AppErrorContainer
          error={state.error}
          onRetryPressed={() => {
            // The field is reset before loading, because the retry asks for the original city and
            // not for what was typed last. Otherwise the field and the later camera request would
            // name a different place than the lockers.
            setQuery(args?.city ?? '');
            bloc.add(new GetInpostPointsRequested(args?.city ?? ''));
          }}
        />
      </View>
    );
  }
  // Covers the states before lockers are available. The map is not mounted in this branch, so a
  // later loaded state mounts it and onMapCreated starts the half-second wait; the typed text
  // survives because it belongs to the page.
  if (!(state instanceof InpostPointsMapLoaded)) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} testID="inpost_map">
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  }
  // The map screen: the map, and over it the search bar, the map-type switch and a locker's window.
  return (
    <View style={{ flex: 1 }} testID="inpost_map">
      <View style={StyleSheet.absoluteFill}>
        {GoogleMapProvider.shared.buildMap(
          initialCameraPosition,
          state.markers,
          false,
          undefined,
          onCameraMove,
          onMapCreated,
          onMapTap,
          {
            currentMapType: bloc.mapType.value,
            zoomControlsEnabled: true,
            testID: 'inpost_map.map',
          },
        )}
      </View>
      <View style={[styles.search, { borderColor: searchFocused ? AppColors.yellow : 'rgba(0,0,0,0.3)' }]}>
        <TextInput
          ref={searchField}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          value={query}
          onChangeText={setQuery}
          returnKeyType="search"
          onSubmitEditing={() => search(query)}
          accessibilityLabel={texts.chooseInpostPoint}
          {...cursor.props}
          style={[AppTextStyles.label({ fontSize: 15 }), { flex: 1, paddingHorizontal: 12 }, cursor.style]}
          testID="inpost_map.search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.search}
          onPress={() => {
            // Pressing the icon does not go through the field's submit, so the field is blurred
            // here to dismiss the keyboard from over the map.
            searchField.current?.blur();
            search(query);
          }}
          hitSlop={8}
        >
          {bloc.isSearching.value ? (
            <AppProgressIndicator size="small" />
          ) : (
            Assets.svgImages.search.svg({ width: 12, height: 12 })
          )}
        </Pressable>
      </View>
      <View style={styles.mapTypes}>
        {(['normal', 'satellite'] as const).map((type) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            onPress={() => {
              // Pressing the type already shown sends no event.
              if (bloc.mapType.value !== type) bloc.add(new ChangeMapTypeRequested(type));
            }}
            style={styles.mapType}
          >
            <Text
              style={AppTextStyles.label({
                fontSize: 13,
                fontWeight: bloc.mapType.value === type ? 700 : 400,
              })}
            >
              {type === 'normal' ? texts.normalMapTypeButton : texts.satelliteMapTypeButton}
            </Text>
          </Pressable>
        ))}
      </View>
      {/* The map fills the page from its top-left corner, so the map's points are the page's. */}
      <BaseMarkerInfoWindow controller={infoWindow} testID="inpost_map.details" />
    </View>
  );
}

/**
 * The content of the window over a marker. It keeps no state of its own: the page rebuilds it with
 * a new isLoading when saving starts, and both buttons call back to the page.
 */
function InpostPointDetailsMapCell({
  inpostPoint,
  isLoading,
  onClose,
  onChoose,
}: {
  readonly inpostPoint: PickUpPointModel;
  readonly isLoading: boolean;
  readonly onClose: () => void;
  readonly onChoose: () => void;
}) {
  const texts = useTexts();
  // Builds one centred white line. A null text still renders an empty line, so a locker without
  // opening hours keeps its row.
  const line = (text: string | null, { bold = false, spaced = false } = {}) => (
    <Text
      style={[
        AppTextStyles.label({ fontSize: 12, color: AppColors.white, fontWeight: bold ? 500 : 400 }),
        styles.centred,
        spaced ? { marginTop: 8 } : null,
      ]}
    >
      {text ?? ''}
    </Text>
  );
  // The flexible empty view between the lines and the button takes up the spare height, which
  // holds the button at the bottom of the card however much the address takes.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.closeLabel}
        onPress={onClose}
        style={{ alignSelf: 'flex-end' }}
      >
        {Assets.svgImages.close.svg({ width: 15, height: 15, color: AppColors.white })}
      </Pressable>
      {line(texts.inpostPoint, { spaced: true })}
      {line(inpostPoint.id, { bold: true, spaced: true })}
      {line(inpostPoint.streetAndHouseNumber, { spaced: true })}
      {line(inpostPoint.postCodeAndCity)}
      {line(inpostPoint.openingHours)}
      <View style={{ flex: 1 }} />
      <View style={{ marginHorizontal: 4 }}>
        <LoadingButton
          height={46}
          isLoading={isLoading}
          button={
            <AdaptiveButton
              decoration={AppDecorations.actionButton()}
              accessibilityLabel={texts.choose}
              onPressed={() => {
                // Presses are ignored while a save is running, so one choice does not send a
                // second request.
                if (!isLoading) onChoose();
              }}
            >
              <Text style={AppTextStyles.actionButton({ fontSize: 12 })}>{texts.choose}</Text>
            </AdaptiveButton>
          }
        />
      </View>
    </View>
  );
}

/** The locker of the cart under a parcel-locker delivery; editable, it opens the picker. */
export function InpostPointDetailsCell({
  city,
  isEditable,
  onEdit,
}: {
  /**
   * Passed to onEdit as an empty string when null, so the callback receives a string in either
   * case.
   */
  readonly city: string | null;
  /**
   * When false, the cell drops its top padding and the edit icon, leaving a plain read-only
   * summary.
   */
  readonly isEditable: boolean;
  readonly onEdit: (city: string) => void;
}) {
  const texts = useTexts();
  const cartState = useBlocState(useBloc(CartBloc));
  if (cartState.kind === 'loading') return <AppProgressIndicator />;
  // Any cart state other than loading or loaded shows nothing here, not even an error.
  if (!(cartState instanceof CartLoaded)) return null;
  // Optional chaining makes a missing cart, missing attributes or missing transport compare as
  // undefined, so each of them hides the cell just as a courier delivery does.
  if (cartState.cart?.attributes?.transport?.type !== TransportTypeModel.inPost) return null;
  // Null means that parcel-locker delivery is set but no locker has been chosen, and the cell then
  // shows the prompt instead of an address.
  const point = cartState.cart.attributes.deliveryPickupPoint;
  return (
    <View style={[styles.cell, isEditable ? null : { paddingTop: 0 }]} testID="inpost_point_cell">
      {point === null ? (
        <View style={styles.chooseRow}>
          <Text style={AppTextStyles.label({ fontSize: 15, fontWeight: 700 })}>
            {texts.chooseDeliveryPoint}
          </Text>
        </View>
      ) : (
        <View style={{ gap: 3 }}>
          <Text style={AppTextStyles.label({ fontSize: 15, fontWeight: 700 })}>
            {texts.inpostPointWithId(point.id ?? '')}
          </Text>
          <Text style={AppTextStyles.label({ fontSize: 13 })}>{point.streetAndHouseNumber.trim()}</Text>
          <Text style={AppTextStyles.label({ fontSize: 13 })}>{point.postCodeAndCity}</Text>
          <Text style={AppTextStyles.label({ fontSize: 13 })}>{point.openingHours ?? ''}</Text>
        </View>
      )}
      {isEditable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.chooseInpostPoint}
          onPress={() => onEdit(city ?? '')}
          style={{ position: 'absolute', top: 12, right: 12 }}
        >
          {Assets.svgImages.edit.svg({ width: 25, height: 25 })}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The overlays are placed by fixed offsets that depend on each other: the search bar starts at 8
 * and is 48 high, so it ends at 56, and the map-type switch at 70 leaves a gap of 14. Changing the
 * bar's height means moving the switch as well.
 */
const styles = StyleSheet.create({
  search: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    height: 48,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  mapTypes: { position: 'absolute', top: 70, left: 10, flexDirection: 'row' },
  mapType: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 10 },
  // 16 around the button: sideways the card's 12 and 4 of the button's own, below the card's 16.
  card: { flex: 1, backgroundColor: '#1A1A1A', borderRadius: 16, padding: 12, paddingBottom: 16, gap: 2 },
  centred: { textAlign: 'center' },
  cell: { backgroundColor: AppColors.white, borderRadius: 5, padding: 16 },
  chooseRow: { height: 25, justifyContent: 'center' },
});
