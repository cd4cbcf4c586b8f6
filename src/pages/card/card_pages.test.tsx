/*
 * Tests the card pages piece by piece: the card's view and its sheet, the guest's tab and the
 * scanner. Views and reactions get their states directly, while the tests of the reading and of
 * the sheet run a real holder over a hand-made repository. Overlays and the scanner feed are
 * shared between tests, so they are reset around the tests that use them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';

import { LocalizationProvider } from '@/l10n/l10n';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError } from '@/errors/app_ui_error';
import { FakeScannerFeed } from '@/platform/scanner';
import type { UserRepository } from '@/repositories/user_repositories';
import { CommonStorage } from '@/storages/common_storage';
import { overlayController } from '@/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { resetOverlay } from '@/testing/render_utils';
import { BlocProvider } from '@/core/bloc';
import { NetworkError } from '@/errors';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';

import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import { CardBottomSheetModal } from './card_bottom_sheet_modal';
import { CardBloc, CardDataLoaded, CardError, CardLoading, type CardStates } from './card_bloc';
import {
  CardNotLoggedBloc,
  CardNotLoggedEmailExist,
  CardNotLoggedEmailNotExist,
  CardNotLoggedError,
  CardNotLoggedInitial,
  type CardNotLoggedStates,
} from './card_not_logged_bloc';
import {
  CardNotLoggedView,
  reactToCardNotLoggedState,
  type CardNotLoggedFlows,
} from './card_not_logged_page';
import { CardPage, CardPageView } from './card_page';
import { ScanCardArguments } from '@/routing/arguments/scan_card_arguments';
import { ScanCardPage } from './scan_card_page';

// The camera is replaced by a fake that the tests feed through `FakeScannerFeed`. The fake is
// required inside the factory because jest lifts this call above the imports, where imported names
// cannot be used yet.
jest.mock('@/platform/scanner/barcode_scanner_view', () => ({
  BarcodeScannerView: jest.requireActual('@/platform/scanner/fake_barcode_scanner_view')
    .FakeBarcodeScannerView,
}));

const wrap = (node: ReactNode) => <LocalizationProvider>{node}</LocalizationProvider>;

describe('the card', () => {
  it('draws the bars of the customer code with the code under them', async () => {
    render(wrap(<CardPageView state={new CardDataLoaded('2900000012345')} />));
    await waitFor(() => expect(screen.getByTestId('card_page.barcode.bars')).toBeTruthy());
    expect(screen.getByTestId('card_page.code')).toHaveTextContent('2900000012345');
  });

  // Both states without a code must look alike, so they share one test.
  it.each<[string, CardStates]>([
    ['loading', new CardLoading()],
    ['failed', new CardError(new AlertDialogError(AppErrorFactory.prepare(new Error('x'))))],
  ])('keeps the spinner while %s', (_, state) => {
    render(wrap(<CardPageView state={state} />));
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
    // The view's own logo is a PNG, so an `SvgXml` found here would mean that something was drawn
    // in place of the spinner.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('a code that could not be read for want of a connection shows the no-internet sheet, keeps the spinner and is not read again by itself', async () => {
    // A new in-memory store holds no customer code, so the holder has to ask the profile.
    PreferencesStores.override(new InMemoryPreferencesStore());
    let reads = 0;
    const users = {
      profile: async () => {
        reads += 1;
        // Only the first read fails. A second one would succeed and draw the code, so an unwanted
        // retry would show up in the count, in the code's text and in the missing spinner.
        if (reads === 1) throw NetworkError.instance;
        return { data: { customerCode: '2900000012345' } };
      },
    } as unknown as UserRepository;
    render(
      wrap(
        <>
          <BlocProvider create={() => new CardBloc(new CommonStorage(), users)}>
            <CardPage />
          </BlocProvider>
          <OverlayHost />
        </>,
      ),
    );
    await waitFor(() => expect(screen.getAllByRole('heading', { name: 'Brak internetu' })).toHaveLength(1));
    // The sheet must offer no retry, in keeping with a card that reads its code again only at the
    // next opening.
    expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
    expect(reads).toBe(1);
    expect(screen.getByRole('heading', { name: 'Brak internetu' })).toBeOnTheScreen();
    expect(screen.queryByTestId('card_page.code')).toBeNull();
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
    // The error sheet is still open at this point and would otherwise remain in the overlay for
    // the tests that follow.
    resetOverlay();
  });

  it('shows an empty card box, without bars or code, for an account without a card number', () => {
    render(wrap(<CardPageView state={new CardDataLoaded('')} />));
    const box = screen.getByTestId('card_page.barcode.blank');
    // `/\S/` matches any text with a visible character, so the box may exist but must say nothing.
    expect(within(box).queryByText(/\S/)).toBeNull();
    expect(screen.queryByTestId('card_page.code')).toBeNull();
  });
});

describe('the card sheet', () => {
  afterEach(resetOverlay);

  it('shows the stored code without asking the profile, and reports its closing once', async () => {
    const storage = new CommonStorage();
    // Stored before the sheet opens, so the holder finds the code there and `profile` must stay
    // uncalled.
    await storage.storeCustomerCode('2900000012345');
    const profile = jest.fn();
    const modal = new CardBottomSheetModal(storage, { profile } as unknown as UserRepository);
    render(wrap(<OverlayHost />));
    const closed: string[] = [];
    act(() => modal.show(() => closed.push('closed')));
    await waitFor(() => expect(screen.getAllByTestId('card_page.code')).toHaveLength(1));
    expect(profile).not.toHaveBeenCalled();
    // Closes the sheet through the overlay and not by a button, which shows that `onClosed` does
    // not depend on how the sheet goes away.
    act(() => overlayController.pop(overlayController.topRouteId!));
    await waitFor(() => expect(closed).toEqual(['closed']));
  });
});

describe("the guest's card tab", () => {
  it.each<[string, CardNotLoggedStates, unknown[]]>([
    ['a known address', new CardNotLoggedEmailExist('a@b.pl'), ['pushLogin', new LoginArguments('a@b.pl')]],
    [
      'an unknown address',
      new CardNotLoggedEmailNotExist('a@b.pl'),
      ['pushCheckUserType', new CheckUserTypeArguments('a@b.pl')],
    ],
    ['nothing to do', new CardNotLoggedInitial(), []],
  ])('leads %s on', (_, state, expected) => {
    const calls: unknown[] = [];
    const flows: CardNotLoggedFlows = {
      pushLogin: (a) => calls.push('pushLogin', a),
      pushCheckUserType: (a) => calls.push('pushCheckUserType', a),
      openAddPhone: () => calls.push('openAddPhone'),
      showError: () => calls.push('showError'),
    };
    reactToCardNotLoggedState(state, flows);
    expect(calls).toEqual(expected);
  });

  it('checks the address on "Dalej" only, not on the keyboard\'s own key', () => {
    const onNext = jest.fn();
    // A real holder for its field data; the empty repository suffices because `onNext` is a mock
    // and no check is ever sent.
    const bloc = new CardNotLoggedBloc({} as UserRepository);
    render(
      wrap(<CardNotLoggedView bloc={bloc} isChecking={false} onNext={onNext} onDontHaveCard={() => {}} />),
    );
    const field = screen.getByLabelText('Adres e-mail');
    fireEvent.changeText(field, 'jan@example.pl');
    fireEvent(field, 'submitEditing');
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows the error sheet of a failed check', () => {
    const errors: unknown[] = [];
    const error = new CardNotLoggedError(new AlertDialogError(AppErrorFactory.prepare(new Error('x'))));
    reactToCardNotLoggedState(error, {
      pushLogin: () => {},
      pushCheckUserType: () => {},
      openAddPhone: () => {},
      // The rest parameter records every argument, so the comparison shows that the sheet gets the
      // inner error alone and not the state around it.
      showError: (...shown: unknown[]) => errors.push(...shown),
    });
    expect(errors).toEqual([error.error]);
  });
});

describe('the card scanner', () => {
  beforeEach(() => {
    // With fake timers a test can step over the scanner's delays at will. The feed is static, so
    // whatever an earlier test left in it is dropped first.
    jest.useFakeTimers();
    FakeScannerFeed.reset();
  });
  // Real timers come back even after a failed test, so later waits do not hang on a clock that
  // nobody advances.
  afterEach(() => jest.useRealTimers());

  it('reads on past a code without text, then hands over the first code and closes', () => {
    const scanned: string[] = [];
    const onClose = jest.fn();
    render(
      wrap(<ScanCardPage arguments={new ScanCardArguments((c) => scanned.push(c))} onClose={onClose} />),
    );
    // Three spaces count as a code without text: the page must stay open and start its scanner
    // again.
    act(() => {
      FakeScannerFeed.scan('   ', 'qr');
      jest.advanceTimersByTime(400);
    });
    expect(onClose).not.toHaveBeenCalled();
    // This scan can only arrive because the scanner was mounted anew after the blank one. The list
    // with a single code then proves that the blank text was never handed over.
    act(() => {
      FakeScannerFeed.scan('2900000034567', 'code128');
      jest.advanceTimersByTime(400);
    });
    expect(scanned).toEqual(['2900000034567']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes without a code on "Wprowadź ręcznie"', () => {
    const onClose = jest.fn();
    render(wrap(<ScanCardPage arguments={new ScanCardArguments(() => {})} onClose={onClose} />));
    fireEvent.press(screen.getByText('Wprowadź ręcznie'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
