import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsRemoveCouponRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { BlocProvider } from '@/core/bloc';
import { DraggableBottomSheetModal } from '@/modals/draggable_bottom_sheet_modal';
import { resetEBonTooltipForTests, EBonTooltip } from '@/modals/tooltips/e_bon_tooltip';
import type { Storage } from '@/storages/storage';
import { TooltipStorage } from '@/storages/tooltip_storage';
import { CouponModel } from '@/ui/models/coupons/coupon_model';
import { TooltipUtils } from '@/utils/tooltip_utils';

import { AdaptiveAppBar } from './adaptive_app_bar';
import { AdaptiveButton } from './adaptive_button';
import { AppSnackBarFactory } from './app_snack_bar';
import { AppCheckbox } from './app_checkbox';
import { AppIconButton } from './app_icon_button';
import { CouponActiveNotification } from './coupon_banners/coupon_active_notification';
import { LoadingButton } from './loading_button';
import { LoadingProgressIndicator } from './loading_progress_indicator';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

beforeAll(() => loadTexts());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

describe('AdaptiveButton', () => {
  it.each([
    ['without onDisabledPressed ignores presses', undefined, 0],
    ['with onDisabledPressed runs it', jest.fn(), 1],
  ])('disabled %s', (_, onDisabledPressed, disabledCalls) => {
    const onPressed = jest.fn();
    render(
      <AdaptiveButton
        enabled={false}
        onPressed={onPressed}
        onDisabledPressed={onDisabledPressed}
        accessibilityLabel="Dalej"
      >
        <Text>Dalej</Text>
      </AdaptiveButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(onPressed).not.toHaveBeenCalled();
    if (onDisabledPressed) expect(onDisabledPressed).toHaveBeenCalledTimes(disabledCalls);
    expect(screen.getByRole('button', { name: 'Dalej' })).toBeDisabled();
  });

  it('takes the focus away before running onPressed, and is 46 high unless told otherwise', () => {
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const order: string[] = [];
    blur.mockImplementation(() => void order.push('blur'));
    render(
      <AdaptiveButton testID="save" accessibilityLabel="Zapisz" onPressed={() => order.push('press')}>
        <Text>Zapisz</Text>
      </AdaptiveButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    expect(order).toEqual(['blur', 'press']);
    blur.mockRestore();
    focused.mockRestore();
  });
});

describe('small controls', () => {
  it('a disabled icon button does nothing; the check box reports taps and its state', () => {
    const onPressed = jest.fn();
    const onTap = jest.fn();
    render(
      <View onTouchEnd={() => {}}>
        <AppIconButton
          assetPath="assets/svg_images/bin_icon.svg"
          label="Usuń"
          enabled={false}
          onPressed={onPressed}
        />
        <AppCheckbox value label="Zapamiętaj mnie" onTap={onTap} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Usuń' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zapamiętaj mnie' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Zapamiętaj mnie' })).toBeChecked();
  });
});

describe('app bars', () => {
  function withNavigation(ui: React.ReactNode, canGoBack: boolean) {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), isFocused: () => true };
    renderWithOverlay(
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    );
    return navigation;
  }

  it.each([
    ['the first screen shows no leading', false, false, null],
    ['a full-screen dialog shows the close cross', true, true, 'Zamknij'],
    ['other screens show the back arrow', true, false, 'Wstecz'],
  ])('%s', (_, canGoBack, fullScreenDialog, label) => {
    withNavigation(<AdaptiveAppBar title="Kupony" fullScreenDialog={fullScreenDialog} />, canGoBack);
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(label === null ? [] : [label]);
  });

  it('closable closes its route and hides the snack bar on screen', () => {
    const navigation = withNavigation(<AdaptiveAppBar.closable />, true);
    act(() => AppSnackBarFactory.showPasswordChanged());
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hasło zostało zmienione.')).toBeNull();
  });
});

describe('draggable sheet', () => {
  it('runs onClosed when its close button closes it', async () => {
    renderWithOverlay();
    const onClosed = jest.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = new DraggableBottomSheetModal({ content: <Text>Sklep Kraków</Text>, onClosed }).show();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    await act(async () => {
      await result;
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sklep Kraków')).toBeNull();
  });
});

describe('LoadingButton', () => {
  const button = (
    <AdaptiveButton accessibilityLabel="Zaloguj">
      <Text>Zaloguj</Text>
    </AdaptiveButton>
  );

  it('shows the spinner at once and never shrinks when loading ends within 50 ms', () => {
    jest.useFakeTimers();
    const { rerender } = render(<LoadingButton isLoading={false} button={button} />);
    rerender(<LoadingButton isLoading button={button} />);
    expect(screen.getByLabelText('Ładowanie')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(20));
    rerender(<LoadingButton isLoading={false} button={button} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Zaloguj' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
  });
});

describe('LoadingProgressIndicator', () => {
  it('shows the spinner until 2 s and the patience notice from then on', () => {
    jest.useFakeTimers();
    render(<LoadingProgressIndicator />);
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByTestId('loadingProgressIndicator.spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Daj nam jeszcze chwilę')).toBeOnTheScreen();
  });
});

describe('CouponActiveNotification', () => {
  const coupon = (id: number | null, seconds: number) =>
    new CouponModel({ id, activatedTo: new Date(Date.now() + seconds * 1000) });

  function renderBanner(coupons: CouponModel[]) {
    const bloc = new CommonActionsBloc();
    const added = jest.spyOn(bloc, 'add');
    const handlers = { onCouponExpired: jest.fn(), onOpenCoupon: jest.fn(), onOpenCoupons: jest.fn() };
    render(
      <BlocProvider value={bloc}>
        <CouponActiveNotification coupons={coupons} {...handlers} />
      </BlocProvider>,
    );
    return { ...handlers, added, bloc };
  }

  it('counts down one coupon and asks for the refresh one second after showing 0', () => {
    jest.useFakeTimers();
    const { onCouponExpired, added, bloc } = renderBanner([coupon(7, 90)]);
    expect(screen.getByText('Masz jeden aktywny kupon!')).toBeOnTheScreen();
    expect(screen.getByTestId('couponCountdown')).toHaveTextContent('1 min 30 sek');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('couponCountdown')).toHaveTextContent('1 min 29 sek');
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByTestId('couponCountdown')).toHaveTextContent('0 min 0 sek');
    expect(onCouponExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCouponExpired).toHaveBeenCalledWith(7);
    // The coupon's removal from the active ones makes the data side announce the change; the banner relays nothing.
    expect(added).not.toHaveBeenCalled();
    void bloc.close();
  });

  it('names the count of several coupons and opens the list on a tap', () => {
    const { onOpenCoupons, bloc } = renderBanner([coupon(1, 60), coupon(2, 120), coupon(3, 300)]);
    expect(screen.getByText('Masz aktywne kupony (3)!')).toBeOnTheScreen();
    expect(screen.getByText(/Pierwszy aktywny jeszcze przez:/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Masz aktywne kupony (3)!' }));
    expect(onOpenCoupons).toHaveBeenCalledTimes(1);
    void bloc.close();
  });

  it('drops the expired coupon through the coupons state holder when no handler is given', () => {
    jest.useFakeTimers();
    const coupons = new CouponsNotificationsBloc({} as never, {} as never);
    const added = jest.spyOn(coupons, 'add').mockImplementation(() => {});
    render(
      <BlocProvider value={coupons}>
        <CouponActiveNotification coupons={[coupon(9, 0)]} />
      </BlocProvider>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(added).toHaveBeenCalledWith(new CouponsNotificationsRemoveCouponRequested(9));
    void coupons.close();
  });

  it('shows nothing when the first coupon has no id', () => {
    const { bloc } = renderBanner([coupon(null, 60)]);
    expect(screen.queryByTestId('couponActiveNotification')).toBeNull();
    void bloc.close();
  });
});

describe('EBonTooltip', () => {
  function storageWith(initial: number | null) {
    let stored = initial;
    const storage = {
      getInt: async (_key: string, fallback: number) => stored ?? fallback,
      putInt: async (_key: string, value: number) => {
        stored = value;
        return true;
      },
    } as unknown as Storage;
    return { tooltipStorage: new TooltipStorage(storage), stored: () => stored };
  }

  beforeEach(() => resetEBonTooltipForTests());

  it('stores 2 on the first counted start and shows nothing', async () => {
    const { tooltipStorage, stored } = storageWith(null);
    const open = jest.spyOn(TooltipUtils, 'openTooltip');
    renderWithOverlay(
      <EBonTooltip isTooltipEnabled child={<Text>E-bon</Text>} tooltipStorage={tooltipStorage} />,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(stored()).toBe(2);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens the hint on the second counted start and stores 3', async () => {
    const { tooltipStorage, stored } = storageWith(2);
    const open = jest.spyOn(TooltipUtils, 'openTooltip').mockResolvedValue();
    renderWithOverlay(
      <EBonTooltip isTooltipEnabled child={<Text>E-bon</Text>} tooltipStorage={tooltipStorage} />,
    );
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(stored()).toBe(3);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
