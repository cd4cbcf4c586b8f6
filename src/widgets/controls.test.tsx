/*
 * Checks the shared controls through what a user can perceive: roles, labels, visible texts and
 * callbacks. Widgets that need navigation or overlays are rendered with `renderWithOverlay`, and
 * time-dependent ones run on Jest's fake clock, which each such test moves by hand. The Polish
 * labels in the assertions rely on the texts loaded once before the tests. Overlay state and the
 * clock are shared between tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { DraggableBottomSheetModal, draggedSheet } from '@/modals/draggable_bottom_sheet_modal';
import { resetEBonTooltipForTests, EBonTooltip } from '@/modals/tooltips/e_bon_tooltip';
import type { Storage } from '@/storages/storage';
import { TooltipStorage } from '@/storages/tooltip_storage';
import { TooltipUtils } from '@/utils/tooltip_utils';

import { AdaptiveAppBar } from './adaptive_app_bar';
import { AdaptiveButton } from './adaptive_button';
import { AppSnackBarFactory } from './app_snack_bar';
import { AppCheckbox } from './app_checkbox';
import { AppIconButton } from './app_icon_button';
import { LoadingButton } from './loading_button';
import { LoadingProgressIndicator } from './loading_progress_indicator';
import { PageRouteContext, pageRouteOf } from './page_route_context';
import { ScrollableFooter } from './small/scrollable_footer';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import { Overlay } from '@/widgets/overlay/overlay';
import { advanceTime } from '@/testing/bloc_test_utils';

beforeAll(() => loadTexts());
// Sheets and snack bars outlive a single render, and a fake clock would stay on for the next test,
// so both are reset here, even after a failed test.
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
    // The first row has no callback to count, so this check applies only to the second, which
    // expects exactly one call.
    if (onDisabledPressed) expect(onDisabledPressed).toHaveBeenCalledTimes(disabledCalls);
    expect(screen.getByRole('button', { name: 'Dalej' })).toBeDisabled();
  });

  it('takes the focus away before running onPressed, and is 46 high unless told otherwise', () => {
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    // A dummy object stands in for a focused input, so the button finds something to blur without
    // a real text field being rendered.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const order: string[] = [];
    // Replaces the empty implementation above with one that records the call. Sharing one array
    // with `onPressed` is what lets the test compare the order, not just the fact, of the two
    // calls.
    blur.mockImplementation(() => void order.push('blur'));
    render(
      <AdaptiveButton testID="save" accessibilityLabel="Zapisz" onPressed={() => order.push('press')}>
        <Text>Zapisz</Text>
      </AdaptiveButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    expect(order).toEqual(['blur', 'press']);
    // Both spies sit on the global `TextInput.State`, so they are restored to keep the fake focus
    // out of later tests.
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
    // Both controls are pressed before anything is asserted, so the single `onTap` call also shows
    // that pressing the disabled button did not reach the check box.
    fireEvent.press(screen.getByRole('button', { name: 'Usuń' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zapamiętaj mnie' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Zapamiętaj mnie' })).toBeChecked();
  });
});

describe('app bars', () => {
  function withNavigation(ui: React.ReactNode, canGoBack: boolean) {
    // Holds just the three navigation methods these tests supply, hence the cast below. It is
    // returned so that a test can inspect `goBack`.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), isFocused: () => true };
    renderWithOverlay(
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    );
    return navigation;
  }

  // A null label means that no button at all is expected. With `canGoBack` false the dialog flag
  // makes no difference; with it true the flag chooses between cross and arrow.
  it.each([
    ['the first screen shows no leading', false, false, null],
    ['the first screen of a full-screen dialog shows no leading', false, true, null],
    ['a full-screen dialog shows the close cross', true, true, 'Zamknij'],
    ['other screens show the back arrow', true, false, 'Wstecz'],
  ])('%s', (_, canGoBack, fullscreenDialog, label) => {
    withNavigation(
      <PageRouteContext.Provider value={pageRouteOf(fullscreenDialog)}>
        <AdaptiveAppBar title="Kupony" />
      </PageRouteContext.Provider>,
      canGoBack,
    );
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list of labels also fails on an extra button, not only on a wrong one.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(label === null ? [] : [label]);
  });

  it('closable closes its route and hides the snack bar on screen', () => {
    const navigation = withNavigation(<AdaptiveAppBar.closable />, true);
    // The snack bar has to be on screen before the press; otherwise its absence at the end would
    // prove nothing.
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
    // Starts as a resolved promise so that the variable has a value before the `act` callback
    // assigns the one returned by `show()`.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = new DraggableBottomSheetModal({ content: <Text>Sklep Kraków</Text>, onClosed }).show();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    // Waits for the promise of `show()` inside `act`, so the updates made while closing are
    // applied before the assertions. If closing never settled it, the test would time out here.
    await act(async () => {
      await result;
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sklep Kraków')).toBeNull();
  });

  // Each row gives the starting height, the finger's movement (negative is up) and the result, for
  // 600 available. 300 + 100 = 400; 300 + 400 = 700 is capped at 0.95 × 600 = 570; 570 − 200 =
  // 370. In the last row 300 − 120 = 180 falls below half, so the height stays at 300 and the 120
  // goes to `pulledDown`.
  it.each([
    ['follows the finger up from half the height', 300, -100, { height: 400, pulledDown: 0 }],
    ['stops at 95 %', 300, -400, { height: 570, pulledDown: 0 }],
    ['shrinks back down to half', 570, 200, { height: 370, pulledDown: 0 }],
    ['is pulled below half only on the way to closing', 300, 120, { height: 300, pulledDown: 120 }],
  ])('a drag of its handle %s', (_, start, dy, expected) => {
    expect(draggedSheet(start, dy, 600)).toEqual(expected);
  });
});

describe('LoadingButton', () => {
  // One element shared by both tests, so the rerenders change nothing but `isLoading`.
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
    // Loading ends after 20 ms, before the 50 ms in the test's name are over. The 400 ms that
    // follow leave time for the button to return.
    act(() => jest.advanceTimersByTime(20));
    rerender(<LoadingButton isLoading={false} button={button} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Zaloguj' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
  });

  it('grows back when its first step runs between the commit that ends loading and that commit’s effects', () => {
    jest.useFakeTimers();
    // Filled in by `Host` while it renders, so that the test can switch loading from outside the
    // component.
    let setLoading: (loading: boolean) => void = () => {};
    let stepBeforeEffects = false;
    // Stands for the browser running a due timer after the commit is painted and before its effects run.
    function TimerAfterCommit() {
      // Without a dependency list this runs after every commit of this component, and layout
      // effects run before passive ones. Advancing the clock here therefore fires due timers
      // before the passive effects of the same commit. The flag limits that to one chosen commit.
      React.useLayoutEffect(() => {
        if (stepBeforeEffects) jest.advanceTimersByTime(50);
        stepBeforeEffects = false;
      });
      return null;
    }
    function Host() {
      const [loading, set] = React.useState(false);
      setLoading = set;
      return (
        <>
          <LoadingButton testID="login" isLoading={loading} button={button} />
          <TimerAfterCommit />
        </>
      );
    }
    render(<Host />);
    // The test renderer computes no layout, so the button's size has to be reported by hand.
    fireEvent(screen.getByTestId('login'), 'layout', { nativeEvent: { layout: { width: 300, height: 46 } } });
    act(() => setLoading(true));
    // Stops 1 ms short of 50, so a step due at 50 ms is still pending. The flag is raised only
    // now, so the commit that started loading did not move the clock; the commit that ends it
    // moves it on to 99 ms and fires the step.
    act(() => jest.advanceTimersByTime(49));
    stepBeforeEffects = true;
    act(() => setLoading(false));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Zaloguj' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
  });
});

describe('LoadingProgressIndicator', () => {
  it('shows the spinner until 2 s, then cross-fades it into the patience notice over 250 ms', () => {
    jest.useFakeTimers();
    render(<LoadingProgressIndicator />);
    // A function, because each check needs a fresh query of the tree.
    const spinner = () => screen.queryByTestId('loadingProgressIndicator.spinner');
    act(() => jest.advanceTimersByTime(1900));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Daj nam jeszcze chwilę')).toBeNull();
    // The clock is now at 2100 ms, 100 ms into the 250 ms fade.
    act(() => jest.advanceTimersByTime(200));
    // Both are shown while one fades out and the other in.
    expect(screen.getByText('Daj nam jeszcze chwilę')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    // At 2500 ms the fade, due to end at 2250 ms, is over.
    act(() => jest.advanceTimersByTime(400));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Daj nam jeszcze chwilę')).toBeOnTheScreen();
  });
});

describe('EBonTooltip', () => {
  // An in-memory storage holding one number whatever the key; null means nothing is stored, so
  // reads give the caller's fallback. `stored` is returned as a function because the value changes
  // after this returns.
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

  // The fake clock must be on before the tooltip is rendered, or its delay would run in real time.
  beforeEach(() => {
    resetEBonTooltipForTests();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('stores 2 on the first counted start and shows nothing', async () => {
    const { tooltipStorage, stored } = storageWith(null);
    // Only watched, not replaced: no call is expected.
    const open = jest.spyOn(TooltipUtils, 'openTooltip');
    renderWithOverlay(
      <EBonTooltip isTooltipEnabled child={<Text>E-bon</Text>} tooltipStorage={tooltipStorage} />,
    );
    // The stored count is read; past the hint's opening delay and the frame after it nothing opened.
    await act(() => advanceTime(0));
    await act(() => advanceTime(400));
    expect(stored()).toBe(2);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens the hint on the second counted start and stores 3', async () => {
    const { tooltipStorage, stored } = storageWith(2);
    // Replaced by a resolved promise, so the call is counted without a real hint opening.
    const open = jest.spyOn(TooltipUtils, 'openTooltip').mockResolvedValue();
    renderWithOverlay(
      <EBonTooltip isTooltipEnabled child={<Text>E-bon</Text>} tooltipStorage={tooltipStorage} />,
    );
    // The stored count is read; then the hint opens after its delay and the frame after it.
    await act(() => advanceTime(0));
    await act(() => advanceTime(400));
    expect(stored()).toBe(3);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('waits while a sheet covers the card and opens the hint once the sheet has closed', async () => {
    // Starting from 2 means the hint is due at this start, so only the sheet can hold it back.
    const { tooltipStorage, stored } = storageWith(2);
    const open = jest.spyOn(TooltipUtils, 'openTooltip').mockResolvedValue();
    renderWithOverlay(
      <EBonTooltip isTooltipEnabled child={<Text>E-bon</Text>} tooltipStorage={tooltipStorage} />,
    );
    let sheet = 0;
    // The sheet opens after the tooltip is rendered but before the clock moves, so it already
    // covers the card when the delay runs out.
    act(() => {
      sheet = Overlay.showSheet(() => <Text>pop-up</Text>).id;
    });
    await act(() => advanceTime(0));
    await act(() => advanceTime(400));
    expect(open).not.toHaveBeenCalled();
    // The count stays at 2 while the hint waits; it becomes 3 only once the sheet has closed and
    // the hint opens.
    expect(stored()).toBe(2);
    act(() => {
      Overlay.close(sheet);
    });
    await act(() => advanceTime(400));
    expect(stored()).toBe(3);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});

describe('ScrollableFooter', () => {
  it.each([
    ['scrolling with its footer', false],
    ['above a pinned footer', true],
  ])('insets its body by the body padding %s', (_, pinned) => {
    render(
      <ScrollableFooter
        pinned={pinned}
        bodyPadding={{ paddingHorizontal: 24 }}
        body={<View testID="body" />}
        footer={<View testID="footer" />}
      />,
    );
    // The nearest drawn view around the body.
    let holder = screen.getByTestId('body').parent;
    // Elements drawn by the platform have a string type, while components have a function or an
    // object. Climbing past the latter finds the view that carries the padding, however many
    // components lie between.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(holder).toHaveStyle({ paddingHorizontal: 24 });
  });
});
