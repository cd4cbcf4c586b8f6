/*
 * Checks the sheets, pop-up pages and the e-receipt hint by rendering them and acting on what is
 * on screen, while the HTML clean-up and the bubble's position are tested as plain functions.
 * Tests that open something first mount an overlay host with `renderWithOverlay`, then call
 * `show()` or an error factory inside `act` and query the result. The overlay controller is shared
 * by the whole module, so each test has to leave it empty for the next. Expected texts are the
 * Polish ones the user sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ApiError, NetworkError, TimeoutError, UnauthorizedError } from '@/errors/app_error';
import { AlertDialogError } from '@/errors/app_ui_error';
import {
  InteractivePopUpBodyPresentationModel,
  InteractivePopUpPresentationModel,
} from '@/presentation/interactive_pop_ups/interactive_pop_up_presentation_model';
import { TooltipUtils } from '@/utils/tooltip_utils';
import { overlayController } from '@/widgets/overlay/overlay_controller';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import { AppBottomSheetModal } from './app_bottom_sheet_modal';
import { ArrowExpandableBottomSheetModalBody } from './arrow_expandable_bottom_sheet_modal_body';
import { BottomSheetErrorFactory } from './bottom_sheets/bottom_sheet_error_factory';
import { BottomSheetOptionCell } from './bottom_sheets/bottom_sheet_option_cell';
import { InteractivePopUpModal } from './interactive_pop_up/interactive_pop_up_modal';
import { MAX_HTML_DEPTH, sanitizeHtml } from './interactive_pop_up/safe_html';
import { EBonTooltipContainer, eBonBubbleFrame } from './tooltips/e_bon_tooltip_container';
import { presentEBonTooltip } from './tooltips/e_bon_tooltip';

// Controls are looked up by their Polish texts, so the texts have to be there before the first
// render.
beforeAll(() => loadTexts());
afterEach(() => {
  resetOverlay();
  // The option row test switches to fake timers. Left on, they would stall later tests that wait
  // on the real clock, such as the `findByText` one.
  jest.useRealTimers();
});

describe('option rows', () => {
  it.each([
    [true, 'calls onSelected 150 ms after the tap and closes the sheet'],
    [false, 'calls onSelected at once and keeps the sheet'],
  ])('shouldCloseOnSelect %s %s', (closes) => {
    // The fake clock has to be in place before the tap, or the row's delay would be scheduled on
    // the real one and `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    renderWithOverlay();
    const onSelected = jest.fn();
    act(() => {
      void new AppBottomSheetModal({
        title: 'Sortuj',
        content: (
          <BottomSheetOptionCell
            text="Cena rosnąco"
            isSelected={false}
            shouldCloseOnSelect={closes}
            onSelected={onSelected}
          />
        ),
      }).show();
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Cena rosnąco' }));
    if (closes) {
      // 149 ms must not be enough and one more must be, which pins the delay to exactly 150 ms.
      // The row that keeps the sheet open skips this block, so its call has to come from the press
      // itself.
      act(() => jest.advanceTimersByTime(149));
      expect(onSelected).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(onSelected).toHaveBeenCalledTimes(1);
    // One assertion serves both cases: the title is gone (`true`) when the row closes the sheet
    // and still found (`false`) when it does not.
    expect(screen.queryByText('Sortuj') === null).toBe(closes);
  });
});

describe('error sheets', () => {
  it.each([
    ['network', new NetworkError(), 'Brak internetu'],
    ['time-out', new TimeoutError(), 'Coś poszło nie tak...'],
    ['unauthorised', new UnauthorizedError({}), 'Coś poszło nie tak...'],
    ['API', new ApiError({ email: ['zajęty'] }), 'Coś poszło nie tak...'],
  ])('a %s error opens the sheet titled %s, never with the server’s words', (_, error, title) => {
    renderWithOverlay();
    act(() => new BottomSheetErrorFactory().buildFromError(new AlertDialogError(error)));
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // The word comes from the field message inside the `ApiError` row, so it would appear here if
    // the sheet printed what the server sent.
    expect(screen.queryByText(/zajęty/)).toBeNull();
  });

  it('shows one error sheet at a time, without a button, and the next once it has closed', async () => {
    renderWithOverlay();
    // One error object is passed twice and a different one third, so both a repeat and a new kind
    // of error are tried while the first sheet is open.
    const offline = new AlertDialogError(NetworkError.instance);
    act(() => {
      new BottomSheetErrorFactory().buildFromError(offline);
      new BottomSheetErrorFactory().buildFromError(offline);
      new BottomSheetErrorFactory().buildFromError(new AlertDialogError(new TimeoutError()));
    });
    expect(screen.getAllByRole('heading', { name: 'Brak internetu' })).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Coś poszło nie tak...' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull();
    // The first sheet must be fully closed before another error can show. The async `act` also
    // lets promises settled by the reset run before the next call.
    await act(async () => overlayController.reset());
    act(() => new BottomSheetErrorFactory().buildFromError(new AlertDialogError(new TimeoutError())));
    expect(screen.getByRole('heading', { name: 'Coś poszło nie tak...' })).toBeOnTheScreen();
  });

  it('opens something-went-wrong without an error, and the e-mail variant with its own text', async () => {
    renderWithOverlay();
    act(() => new BottomSheetErrorFactory().buildFromError(null));
    expect(screen.getByText('Pracujemy nad tym.\nSpróbuj ponownie za chwilę.')).toBeOnTheScreen();
    // Only one error sheet shows at a time, so the first is cleared before the e-mail variant is
    // asked for.
    await act(async () => overlayController.reset());
    act(() => new BottomSheetErrorFactory().showUserEmailValidationError());
    expect(
      screen.getByText('Weryfikacja adresu e-mail nie powiodła się. Spróbuj ponownie później.'),
    ).toBeOnTheScreen();
  });
});

describe('arrow body', () => {
  it('flips its arrow label and returns to collapsed after two presses', () => {
    renderWithOverlay(
      <ArrowExpandableBottomSheetModalBody
        body={<Text>Strefy</Text>}
        collapsedHeight={100}
        expandedHeight={500}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rozwiń' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zwiń' }));
    // The label names what the next press will do, so finding the first label again means the body
    // is collapsed.
    expect(screen.getByRole('button', { name: 'Rozwiń' })).toBeOnTheScreen();
  });
});

describe('API HTML', () => {
  it.each([
    ['<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['<iframe src="https://x"></iframe><audio src="a"></audio><video></video>ok', 'ok'],
    ['<a href="javascript:alert(1)" onclick="x()">link</a>', '<a>link</a>'],
    [
      '<a href="https://korvano.pl/promocje" style="color:red">promocje</a>',
      '<a href="https://korvano.pl/promocje">promocje</a>',
    ],
    ['<marquee>tekst <b>gruby</b></marquee>', 'tekst <b>gruby</b>'],
    [
      '<img src="data:image/png;base64,AA"><img src="https://cdn.pl/a.png" onerror="x">',
      '<img src="https://cdn.pl/a.png">',
    ],
    // Entities stay as written, comments go, an ampersand in an address is written once.
    [
      '<p>a &amp;lt;b&gt; &amp; c<!-- <script>x</script> --></p><a href="https://korvano.pl/?a=1&amp;b=2">x</a>',
      '<p>a &amp;lt;b&gt; &amp; c</p><a href="https://korvano.pl/?a=1&amp;b=2">x</a>',
    ],
  ])('%s becomes %s', (html, expected) => {
    // The whole string is compared, so attribute order and escaping count too. The parser decodes
    // entities and the writer escapes them again: `&amp;lt;` is read as `&lt;` and written back as
    // `&amp;lt;`. An `img` left without an accepted address disappears entirely, while an `a`
    // stays without its `href`.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([1500, 20000])('nesting %i deep is cut at a fixed depth, keeping the text', (depth) => {
    // The innermost content tries two rules at the limit: a dropped tag must vanish with its text
    // at any depth, and an allowed tag must lose only its tags.
    const html = `${'<div>'.repeat(depth)}<script>x()</script><b>tekst</b>${'</div>'.repeat(depth)}`;
    const out = sanitizeHtml(html);
    // The divs at depths 0 to 31 are kept. From depth 32 on they are unwrapped and their children
    // stay at 32, so `b` is unwrapped too although it is an allowed tag.
    expect(out).toBe(`${'<div>'.repeat(MAX_HTML_DEPTH)}tekst${'</div>'.repeat(MAX_HTML_DEPTH)}`);
    // Cleaning must be stable: the output has exactly 32 levels, so a second pass finds nothing
    // more to unwrap.
    expect(sanitizeHtml(out)).toBe(out);
  });
});

describe('interactive pop-up', () => {
  // The HTML renderer loads on demand; its first load in a test process also transforms its libraries, which on a
  // busy machine takes longer than a query waits. It is loaded here, with a hook's own time limit.
  beforeAll(() => import('@/widgets/small/html_renderer'), 120_000);

  // The fixed 0.6 is the picture's share of the screen height, which the swipe test expects again
  // as `height * 0.6`. Ratio 0 stands for a page without a picture.
  const page = (title: string, image: string, ratio: number, description = '') =>
    new InteractivePopUpBodyPresentationModel(description, image, 0.6, ratio, title);

  it('shows one dot for one page and no picture for ratio 0 or a blank address', () => {
    renderWithOverlay();
    act(() =>
      new InteractivePopUpModal(
        new InteractivePopUpPresentationModel([page('Nowa gazetka', 'https://cdn.pl/a.png', 0)]),
      ).show(),
    );
    expect(screen.getByRole('heading', { name: 'Nowa gazetka' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Strona 1 z 1')).toBeOnTheScreen();
    // The address is filled in here, so ratio 0 alone has to keep the picture out.
    expect(screen.queryByTestId('interactivePopUp.imageBox')).toBeNull();
  });

  it('follows the swiped page in its header and sizes the picture by the screen height', () => {
    renderWithOverlay();
    act(() =>
      new InteractivePopUpModal(
        new InteractivePopUpPresentationModel([
          page('Pierwsza', 'https://cdn.pl/1.png', 1.5),
          page('Druga', '', 1),
        ]),
      ).show(),
    );
    const { height, width } = Dimensions.get('window');
    // `getByTestId` fails on more than one match, so this also shows that the second page, with
    // its blank address, draws no picture box.
    expect(screen.getByTestId('interactivePopUp.imageBox')).toHaveStyle({ height: height * 0.6 });
    // An offset of one window width in content two widths wide is the second page at rest.
    fireEvent.scroll(screen.getByTestId('interactivePopUp.pager'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * 2, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(screen.getByRole('heading', { name: 'Druga' })).toBeOnTheScreen();
  });

  it('draws a description nested 1,500 deep, cut, without throwing', async () => {
    renderWithOverlay();
    // 750 pairs of `div` and `span` make 1,500 levels around a single text.
    const description = `${'<div><span>'.repeat(750)}Rabat na farby${'</span></div>'.repeat(750)}`;
    act(() =>
      new InteractivePopUpModal(
        new InteractivePopUpPresentationModel([page('Promocja', '', 0, description)]),
      ).show(),
    );
    // The renderer loads on demand, so the text is awaited instead of queried at once.
    expect(await screen.findByText('Rabat na farby')).toBeOnTheScreen();
  });

  it('closes when its header is dragged down', () => {
    renderWithOverlay();
    act(() =>
      new InteractivePopUpModal(
        new InteractivePopUpPresentationModel([page('Nowa gazetka', '', 0, 'Sprawdź')]),
      ).show(),
    );
    const header = screen.getByTestId('interactivePopUp.header');
    // One finger moving down, as the responder system reports it: from `from` to `to` at `time`.
    const touch = (from: number, to: number, time: number) => ({
      nativeEvent: { touches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: to,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: from,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // The header takes a touch once it moves down (no tap starts a drag), which the test events cannot show: its
    // handlers are called as the responder system calls them.
    const handlers = header.props as Record<string, (event: unknown) => unknown>;
    // The calls keep the responder system's order: ask, grant, move, release. React Native's
    // `PanResponder` updates its gesture state in the capture handler, and the plain handler then
    // answers from that state, so the capture call cannot be left out. The first 10 points claim
    // the touch; the next 200 in 100 ms are the drag.
    act(() => {
      handlers.onMoveShouldSetResponderCapture(touch(0, 10, 10));
      expect(handlers.onMoveShouldSetResponder(touch(0, 10, 10))).toBe(true);
      handlers.onResponderGrant(touch(0, 10, 10));
      handlers.onResponderMove(touch(10, 210, 110));
      handlers.onResponderRelease(touch(10, 210, 110));
    });
    expect(screen.queryByRole('heading', { name: 'Nowa gazetka' })).toBeNull();
  });

  it('does nothing without a pop-up', () => {
    renderWithOverlay();
    new InteractivePopUpModal(null).show();
    // The controller's routes are read instead of the screen, because a route with nothing visible
    // in it would slip past a text query.
    expect(overlayController.getSnapshot().routes).toHaveLength(0);
  });
});

describe('e-receipt hint', () => {
  it('places the bubble 130 above the card at 0.61 of its width on Android', () => {
    // Worked out: top is 400 - 130 = 270 and width is 0.61 × 300 = 183. The safe top of 24 has no
    // effect on Android; on iOS it would lift the bubble by a further 0.61 × 24 = 14.64.
    expect(eBonBubbleFrame({ x: 0, y: 400, width: 300, height: 120 }, 24, 'android')).toEqual({
      left: 15,
      top: 270,
      width: 183,
    });
  });

  it.each([
    [false, true, 'rgba(255, 255, 255, 0.75)'],
    [true, false, 'transparent'],
  ])('with a clear background %s blurs the screen: %s, under the veil %s', (clear, blurred, veil) => {
    render(
      <EBonTooltipContainer
        child={<View />}
        childOffset={{ x: 0, y: 400 }}
        childSize={{ width: 300, height: 120 }}
        shouldUseTransparentBackground={clear}
        onClose={() => {}}
      />,
    );
    // The container renders `BackdropBlur` in both cases and passes sigma 0 for a clear
    // background, so this expects the blur to draw nothing at 0.
    const blur = screen.queryByTestId('backdropBlur');
    expect(blur !== null).toBe(blurred);
    expect(StyleSheet.flatten(screen.getByTestId('eBonTooltip.veil').props.style).backgroundColor).toBe(veil);
  });

  it('opens once through the tooltip helper and can be opened again after a tap on the overlay', async () => {
    renderWithOverlay();
    // Loading that module registers the presenter with `TooltipUtils`. An import whose names are
    // never used is dropped when TypeScript is compiled, so this use keeps the registration in
    // place.
    expect(presentEBonTooltip).toBeDefined();
    const anchor = {
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 400, 300, 120),
    };
    // The promise is kept for later instead of awaited on opening, since the page must still be
    // open for the checks and the tap that follow.
    let opened: Promise<void> = Promise.resolve();
    await act(async () => {
      opened = TooltipUtils.openTooltip(anchor, <View />, { shouldUseTransparentBackground: true });
      await Promise.resolve();
    });
    expect(TooltipUtils.isOpen).toBe(true);
    expect(screen.getByText(/Wartość zakupów aktualizowana po 72 h/)).toBeOnTheScreen();
    await act(async () => {
      // The page closes on `onPressIn`, so the touch going down is sent and not a full press.
      fireEvent(screen.getByTestId('eBonTooltip.page'), 'pressIn');
      await opened;
    });
    // `EBonTooltip` does not start its timer while `isOpen` is true, so a flag left set after
    // closing would block the hint.
    expect(TooltipUtils.isOpen).toBe(false);
    expect(screen.queryByText(/Wartość zakupów/)).toBeNull();
  });
});
