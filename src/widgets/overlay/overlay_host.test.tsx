/*
 * Drives sheets, dialogs and snack bars through the factories the app itself calls, and checks
 * what the mounted host draws and what each promise settles to. Most tests mount a host with
 * `renderWithOverlay`, open something inside `act`, close it by a press, a back gesture or a
 * timer, then query the screen. All of them act on the one `overlayController`, so the clean-up
 * after each test keeps routes and snack bars from reaching the next. The last group feeds the
 * controller page stacks by hand, in place of a real navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  AlertDialogActionButton,
  AlertDialogFactory,
  resetAlertDialogFactoryForTests,
} from '@/modals/alert_dialog_factory';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { useCloseRoute } from '@/widgets/use_close_route';

import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import { overlayController } from './overlay_controller';
import { sheetMaxHeightFor } from './overlay_host';

/**
 * Stands for a sheet's content that closes its own route. It has to be a component because
 * `useCloseRoute` is a hook and cannot be called from a test body; the value handed to `close` is
 * what the promise of `show` resolves with.
 */
function NoteContent({ value }: { value: string }) {
  const close = useCloseRoute();
  return (
    <AdaptiveButton accessibilityLabel="Zapisz notatkę" onPressed={() => close(value)}>
      <Text>Zapisz</Text>
    </AdaptiveButton>
  );
}

beforeAll(() => loadTexts());
afterEach(() => {
  resetOverlay();
  resetAlertDialogFactoryForTests();
  // Several tests switch to fake timers, and the switch would otherwise last into tests that await
  // real promises.
  jest.useRealTimers();
});

describe('standard sheet', () => {
  it('resolves with the value its content closes it with, then runs onClosed', async () => {
    renderWithOverlay();
    const onClosed = jest.fn();
    // Starts as a promise of undefined, so the later check for the note's text can pass only with
    // the promise `show` returned.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = new AppBottomSheetModal({
        title: 'Notatka',
        content: <NoteContent value="kup gwoździe" />,
        onClosed,
      }).show<string>();
    });
    expect(screen.getByText('Notatka')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zapisz notatkę' }));
    // Awaited inside an async `act`, so that state updates made while the promise settles are
    // rendered before the queries below run.
    await act(async () => {
      await expect(result).resolves.toBe('kup gwoździe');
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Notatka')).toBeNull();
  });

  // Both ways out end without a value. `fireEvent` wraps itself in `act`, whereas `handleBack` is
  // called straight on the controller and needs the wrapper; `void` drops its boolean so that the
  // callback returns nothing.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }))],
    ['the back gesture', () => act(() => void overlayController.handleBack())],
  ])('resolves with undefined when closed by %s', async (_, closeIt) => {
    renderWithOverlay();
    // Starts with a value other than undefined, so the check fails if `show` never replaced it.
    let result: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      result = new AppBottomSheetModal({ title: 'Filtry', content: <Text>treść</Text> }).show();
    });
    closeIt();
    await act(async () => {
      await expect(result).resolves.toBeUndefined();
    });
  });

  it('ignores the barrier when not dismissible, and draws no title when it is blank', () => {
    renderWithOverlay();
    act(() => {
      void new AppBottomSheetModal({ title: '   ', content: <Text>Paczkomaty</Text> }).show({
        isDismissible: false,
      });
    });
    // Route ids are read, not assumed: routes and snack bars draw on the same counter, and `reset`
    // does not restart it.
    const id = overlayController.topRouteId!;
    fireEvent.press(screen.getByTestId(`overlay.${id}.barrier`, { includeHiddenElements: true }));
    expect(screen.getByText('Paczkomaty')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // The first sheet is due at 2000 ms and the second opens above it at 500 ms. At 500 + 1500 =
  // 2000 the first must go although it is not on top, which works only when the timer closes by
  // id, not by position.
  it('auto-closes only its own sheet, and a hand-closed sheet is not followed by a second close', async () => {
    jest.useFakeTimers();
    renderWithOverlay();
    act(() => {
      void new AppBottomSheetModal({ content: <Text>Zalogowano</Text>, autoCloseDuration: 2000 }).show();
    });
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      void new AppBottomSheetModal({ content: <Text>Drugi arkusz</Text> }).show();
    });
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Zalogowano')).toBeNull();
    expect(screen.getByText('Drugi arkusz')).toBeOnTheScreen();

    act(() => {
      void new AppBottomSheetModal({ content: <Text>Trzeci</Text>, autoCloseDuration: 2000 }).show();
    });
    act(() => jest.advanceTimersByTime(1000));
    // The third sheet is closed by hand after 1000 of its 2000 ms. The next 1500 ms pass its due
    // time, and a close aimed at whatever is on top would then take the second sheet.
    act(() => void overlayController.handleBack());
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Drugi arkusz')).toBeOnTheScreen();
  });

  it('hides the snack bar on screen when it closes', async () => {
    renderWithOverlay();
    act(() => AppSnackBarFactory.showPasswordChanged());
    act(() => {
      void new AppBottomSheetModal({ content: <Text>Arkusz</Text> }).show();
    });
    expect(screen.getByText('Hasło zostało zmienione.')).toBeOnTheScreen();
    await act(async () => {
      overlayController.handleBack();
      // `pop` resolves the route's promise, and whatever waits on it runs as a microtask; this
      // tick lets it finish inside `act`.
      await Promise.resolve();
    });
    expect(screen.queryByText('Hasło zostało zmienione.')).toBeNull();
  });

  // The columns are screen height, top inset, bottom inset, keyboard height and expected limit.
  // The limits fit height less both insets less the larger of 56 and the keyboard: 800 - 24 - 0 -
  // 56 = 720, 800 - 24 - 34 - 56 = 686 (a keyboard of 40 is below 56), and 800 - 24 - 34 - 300 =
  // 442.
  it.each([
    ['below the status bar', 800, 24, 0, 0, 720],
    ['by 56 over a short keyboard', 800, 24, 34, 40, 686],
    ['to the space above a tall keyboard', 800, 24, 34, 300, 442],
  ])('keeps a sheet %s', (_, screenHeight, top, bottom, keyboard, limit) => {
    expect(sheetMaxHeightFor(screenHeight, top, bottom, keyboard)).toBe(limit);
  });
});

describe('dialogs', () => {
  it('shows title, message and buttons, and leaves out a blank message', async () => {
    renderWithOverlay();
    const onOk = jest.fn();
    act(() => {
      void AlertDialogFactory.show({
        title: 'Usunąć adres?',
        message: '   ',
        actions: [
          <AlertDialogActionButton key="ok" label="Ok" onPressed={onOk} />,
          <AlertDialogActionButton key="x" label=" " onPressed={onOk} />,
        ],
      });
    });
    expect(screen.getByRole('heading', { name: 'Usunąć adres?' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Ok' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // `handleBack` runs `onWillPop` itself and then pops the route, so a count of one also shows
  // that the closing does not run it again.
  it('calls onWillPop once on the back gesture and closes', async () => {
    renderWithOverlay();
    const onWillPop = jest.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = AlertDialogFactory.show({ title: 'Funkcja jest niedostępna', onWillPop });
    });
    act(() => void overlayController.handleBack());
    await act(async () => {
      await closed;
    });
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Funkcja jest niedostępna')).toBeNull();
  });

  it('shows the forced sign-out once at a time, and again after a tap outside', async () => {
    renderWithOverlay();
    // As the root screen's: "Ok" runs it, and it closes the dialog.
    const onConfirm = jest.fn(() => {
      // The top id is looked up when "Ok" is pressed, so the same callback serves the first dialog
      // and the one opened later.
      overlayController.pop(overlayController.topRouteId!);
    });
    act(() => {
      void AlertDialogFactory.showUnauthorizedLogout(onConfirm);
      // A second request in the same tick, before anything has rendered, must not stack another
      // dialog.
      void AlertDialogFactory.showUnauthorizedLogout(onConfirm);
    });
    expect(screen.getAllByText('Sesja wygasła')).toHaveLength(1);
    const id = overlayController.topRouteId!;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`overlay.${id}.barrier`, { includeHiddenElements: true }));
      // Lets reactions to the closed dialog's promise run before the next request, which must open
      // a dialog again.
      await Promise.resolve();
    });
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => {
      void AlertDialogFactory.showUnauthorizedLogout(onConfirm);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sesja wygasła')).toBeNull();
    expect(AlertDialogFactory.isUnauthorizedLogoutShown).toBe(false);
  });
});

describe('snack bars', () => {
  // A bar's timer starts when it is presented, not when it is queued. The first goes after 4000
  // ms, the second is closed by hand, which also cancels its timer, and the third then gets its
  // own full 4000 ms.
  it('shows a queue of three one at a time, each for its duration or until closed', () => {
    jest.useFakeTimers();
    renderWithOverlay();
    act(() => {
      AppSnackBarFactory.showProductAddedToCart(true);
      AppSnackBarFactory.showPaymentError();
      AppSnackBarFactory.showInpostPointNotSetError();
    });
    expect(screen.getByText('Dodano produkt do koszyka.')).toBeOnTheScreen();
    // A longer message is cut to two lines.
    expect(screen.getByText('Dodano produkt do koszyka.').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('overlay.snackBar')).toHaveStyle({ bottom: 86, backgroundColor: '#115715' });
    expect(screen.queryByText('Nie udało się dokonać płatności.')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Nie udało się dokonać płatności.')).toBeOnTheScreen();
    expect(screen.getByTestId('overlay.snackBar')).toHaveStyle({ bottom: 0, backgroundColor: '#B20000' });
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij powiadomienie' }));
    expect(screen.getByText('Punkt odbioru nie został wybrany')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('overlay.snackBar')).toBeNull();
  });

  it('keeps the activation-link notice until a link is tapped, running the send callback once', () => {
    jest.useFakeTimers();
    renderWithOverlay();
    const onSend = jest.fn();
    act(() => AppSnackBarFactory.showLoginUnauthorizedError(onSend));
    // An hour passes, yet the notice must still be there for the press below.
    act(() => jest.advanceTimersByTime(3_600_000));
    fireEvent.press(screen.getByText('Wyślij ponownie e-mail aktywacyjny tutaj'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overlay.snackBar')).toBeNull();
  });

  // No host is rendered here, so `showSnackBar` returns null before it makes an entry. This relies
  // on hosts of earlier tests having detached, since the controller counts them.
  it('shows nothing and does not throw without a host', () => {
    expect(() => AppSnackBarFactory.showRegisterSuccess()).not.toThrow();
    expect(overlayController.getSnapshot().snackBar).toBeNull();
  });
});

describe('routes and the pages of the root navigator', () => {
  // `reset` clears the known pages but not the function that reads them, so a source left here
  // would give routes in later tests an owner.
  afterEach(() => overlayController.setNavigatorPlaceSource(() => null));

  it('a page pushed over the page a sheet belongs to covers the sheet, and going back shows it as it was', () => {
    renderWithOverlay();
    let place = { top: 'dashboard-1', stack: ['dashboard-1'] };
    overlayController.setNavigatorPlaceSource(() => place);
    act(() => {
      void new AppBottomSheetModal({ title: 'Sklep', content: <Text>Godziny otwarcia</Text> }).show();
    });
    expect(screen.getByText('Godziny otwarcia')).toBeVisible();

    place = { top: 'delivery-2', stack: ['dashboard-1', 'delivery-2'] };
    // Changing `place` alone covers nothing: the source is read only when a route opens, while
    // `isShown` compares with the place last given to `navigatorChanged`. The owner `dashboard-1`
    // is now in the stack but not on top, so the sheet is hidden and stays open.
    act(() => overlayController.navigatorChanged(place));
    expect(screen.getByText('Godziny otwarcia', { includeHiddenElements: true })).not.toBeVisible();
    // Back belongs to the page on top, not to the covered sheet.
    expect(overlayController.handleBack()).toBe(false);

    place = { top: 'dashboard-1', stack: ['dashboard-1'] };
    act(() => overlayController.navigatorChanged(place));
    expect(screen.getByText('Godziny otwarcia')).toBeVisible();
  });

  it('a sheet whose page left the stack stays shown', () => {
    renderWithOverlay();
    overlayController.setNavigatorPlaceSource(() => ({ top: 'login-3', stack: ['login-3'] }));
    act(() => {
      void new AppBottomSheetModal({ title: 'Powitanie', content: <Text>Miło Cię widzieć</Text> }).show();
    });
    // The owner `login-3` is neither on top nor in the new stack. Such a route counts as shown,
    // since no return to its page could bring it back.
    act(() => overlayController.navigatorChanged({ top: 'dashboard-4', stack: ['dashboard-4'] }));
    expect(screen.getByText('Miło Cię widzieć')).toBeVisible();
  });
});
