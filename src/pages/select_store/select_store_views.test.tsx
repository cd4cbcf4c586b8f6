/*
 * Checks the store selection's views one at a time, without the page or its bloc: the list and the
 * header, the content of the store sheet, and the map's marker plane. Data goes in through props
 * or a ValueNotifier, and results are read from the rendered tree or from callbacks that record
 * their calls. Layout events are fired by hand where a view depends on its size, since the test
 * renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Easing, StyleSheet } from 'react-native';

import { ValueNotifier } from '@/commons/value_notifier';
import { ShopDetails } from '@/networking/models/shop/shop_details';
import { MarkerPlanes } from '@/platform/maps';
import { GoogleMapProvider } from '@/commons/map/google_map_provider';
import { ShopModel } from '@/ui/models/shop/shop_model';
import type { MarkerDescriptor } from '@/utils/map_utils';
import { loadTexts } from '@/testing/render_utils';

import { ShopDetailsContent } from '../store_details/shop_select_store_bottom_sheet_modal';
import { SelectShopTab } from '@/routing/arguments/select_store_arguments';
import { SelectStoreHeader } from './select_store_header';
import { SelectStoreList } from './select_store_list';

// The assertions look for the Polish wording, so the texts have to be loaded before the first
// render.
beforeAll(() => {
  loadTexts();
});

const gdansk = new ShopModel({
  id: 7,
  code: 'K007',
  name: 'Korvano Gdańsk Przymorze',
  city: 'Gdańsk',
  street: 'ul. Kołobrzeska',
  houseNumber: '41',
});

describe('the store list and header', () => {
  it('lists the stores and hands the pressed one on; with none it says "Brak wyników"', async () => {
    const onShopPressed = jest.fn();
    const { rerender } = render(<SelectStoreList shops={[gdansk]} onShopPressed={onShopPressed} />);
    fireEvent.press(screen.getByRole('button', { name: /^Pokaż Gdańsk/ }));
    expect(onShopPressed).toHaveBeenCalledWith(gdansk);
    rerender(<SelectStoreList shops={[]} onShopPressed={onShopPressed} />);
    expect(await screen.findByText('Brak wyników')).toBeTruthy();
  });

  it('the segments send their tab and follow the tab holder', () => {
    const tab = new ValueNotifier(SelectShopTab.map);
    const onTabSelected = jest.fn();
    render(<SelectStoreHeader tabNotifier={tab} onQueryChanged={() => {}} onTabSelected={onTabSelected} />);
    expect(screen.getByRole('tab', { name: 'Mapa', selected: true })).toBeTruthy();
    // The press is checked through the callback alone; the selection is then moved by setting the
    // holder, as the page does in onState.
    fireEvent.press(screen.getByRole('tab', { name: 'Lista' }));
    expect(onTabSelected).toHaveBeenCalledWith(SelectShopTab.list);
    act(() => {
      tab.value = SelectShopTab.list;
    });
    expect(screen.getByRole('tab', { name: 'Lista', selected: true })).toBeTruthy();
  });

  it("the highlight slides to the chosen segment in 300 ms along the pager's curve", () => {
    // Switched on before the render so the animation's timers are the fake ones and advance in
    // exact steps.
    jest.useFakeTimers();
    const tab = new ValueNotifier(SelectShopTab.map);
    render(<SelectStoreHeader tabNotifier={tab} onQueryChanged={() => {}} onTabSelected={() => {}} />);
    const segments = screen.UNSAFE_getByProps({ role: 'tablist' });
    // Without this event the segments would have no width; for 204 the test expects a travel of
    // 100.
    fireEvent(segments, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 204, height: 30 } } });
    // Reads the current offset from the tree at each call. The string type check keeps host views
    // and skips the components that wrap them with the same style.
    const shift = () => {
      // The highlight is the one view of the segments that moves.
      const [highlight] = segments.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined,
      );
      const { transform } = StyleSheet.flatten(highlight.props.style) as {
        transform: { translateX: number }[];
      };
      return transform[0].translateX;
    };
    expect(shift()).toBe(0);
    act(() => {
      tab.value = SelectShopTab.list;
    });
    act(() => jest.advanceTimersByTime(75));
    // 75 of 300 ms is a quarter of the time; the curve gives about 0.13 there, so the offset is
    // near 13. Precision 0 allows a difference below 0.5.
    expect(shift()).toBeCloseTo(100 * Easing.bezier(0.42, 0, 0.58, 1)(0.25), 0);
    // 75 + 300 = 375 ms, past the end of the slide, so the offset has to be exactly 100.
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBe(100);
    jest.useRealTimers();
  });
});

describe('the store sheet content', () => {
  // Goes through fromJson, so the sheet tests cover the parsing of the JSON field names as well.
  const details = (json: Record<string, unknown>) => ShopDetails.fromJson(json);
  const base = {
    name: 'Korvano Gdańsk Przymorze',
    street: 'ul. Kołobrzeska',
    house_nr: '41',
    post_code: '80-396',
    city: 'Gdańsk',
    phone: '58 555 00 00',
    open_hours: { 'Poniedziałek - Piątek': '06:30 - 21:00', Niedziela: null },
    open_hours_today: '06:30 - 21:00',
  };

  it("the customer's own store shows the banner, the hours, the contact and the description", () => {
    render(
      <ShopDetailsContent
        shop={gdansk}
        isMyShop
        onNavigate={() => {}}
        details={details({ ...base, departments: { ogrod: '58 555 00 01' }, description: 'Duży sklep.' })}
      />,
    );
    expect(screen.getByText('MÓJ SKLEP')).toBeTruthy();
    expect(screen.getByText('ul. Kołobrzeska 41, 80-396 Gdańsk')).toBeTruthy();
    // Taken from '06:30 - 21:00': only the closing time appears.
    expect(screen.getByText('Dziś otwarte do 21:00')).toBeTruthy();
    expect(screen.getByText('Kontakt')).toBeTruthy();
    expect(screen.getByText('58 555 00 01')).toBeTruthy();
    expect(screen.getByText('O naszym sklepie')).toBeTruthy();
    // A day whose hours are null still gets its row.
    expect(screen.getByText('Niedziela')).toBeTruthy();
  });

  it('another store without departments or description shows neither section nor the banner', () => {
    const onNavigate = jest.fn();
    render(
      <ShopDetailsContent
        shop={gdansk}
        isMyShop={false}
        onNavigate={onNavigate}
        details={details({ ...base, departments: {}, description: '  ', open_hours_today: '21:00' })}
      />,
    );
    expect(screen.queryByText('MÓJ SKLEP')).toBeNull();
    // The phone number in base is not enough for this section; departments is empty here. The
    // description of two spaces counts as none as well.
    expect(screen.queryByText('Kontakt')).toBeNull();
    expect(screen.queryByText('O naszym sklepie')).toBeNull();
    // open_hours_today is '21:00' here, without an opening time, and reads the same as the full
    // range.
    expect(screen.getByText('Dziś otwarte do 21:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nawiguj do sklepu' }));
    expect(onNavigate).toHaveBeenCalled();
  });
});

describe('the marker plane', () => {
  const marker = (id: string, latitude: number, longitude: number, onTap: () => void): MarkerDescriptor => ({
    id,
    position: { latitude, longitude },
    icon: { kind: 'asset', asset: 'assets/png_images/map_pin.png', width: 140, height: 140 },
    alpha: 1,
    anchor: { x: 0.5, y: 0.5 },
    infoWindowAnchor: { x: 0.5, y: 0 },
    draggable: false,
    flat: false,
    rotation: 0,
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
    onTap,
  });

  it('places the markers by their coordinates, takes taps, counts the first layout as the first idle and records moves', async () => {
    const tapped: string[] = [];
    const idles: number[] = [];
    const moves: number[] = [];
    const created = jest.fn();
    render(
      GoogleMapProvider.shared.buildMap(
        { target: { latitude: 52, longitude: 19 }, zoom: 6 },
        [
          marker('near', 52.1, 19.1, () => tapped.push('near')),
          marker('far', -33.9, 151.2, () => tapped.push('far')),
        ],
        false,
        () => idles.push(1),
        () => moves.push(1),
        created,
        undefined,
      ),
    );
    expect(created).toHaveBeenCalledTimes(1);
    // The camera starts at 52, 19: 'near' lies 0.1 degrees away on each axis, 'far' in the
    // southern hemisphere, outside the view and therefore not rendered.
    expect(screen.queryByTestId('map.marker.far')).toBeNull();
    fireEvent.press(screen.getByTestId('map.marker.near'));
    expect(tapped).toEqual(['near']);
    // An empty layout does not count as idle; the first one with a real size does.
    fireEvent(screen.getByTestId('map.plane'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 0 } },
    });
    expect(idles).toHaveLength(0);
    fireEvent(screen.getByTestId('map.plane'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 700 } },
    });
    expect(idles).toHaveLength(1);
    const controller = MarkerPlanes.last;
    await act(() => controller!.animateCamera({ latitude: -33.9, longitude: 151.2 }, 12));
    expect(controller?.cameraMoves).toEqual([{ target: { latitude: -33.9, longitude: 151.2 }, zoom: 12 }]);
    expect(moves).toHaveLength(1);
    // One idle from the layout and one from the finished camera move.
    expect(idles).toHaveLength(2);
    expect(screen.getByTestId('map.marker.far')).toBeTruthy();
    expect(screen.queryByTestId('map.marker.near')).toBeNull();
  });
});
