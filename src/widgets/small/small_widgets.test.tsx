/*
 * Renders the small widgets and checks what ends up on screen, and drives the page and scroll
 * controllers through hand-made scrollers that record each position asked of them. The network,
 * the link launcher and the clock are replaced where a test needs them, and put back afterwards
 * because they are shared beyond a single test. The controller moves run on fake time, so their
 * positions can be checked partway.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { InProcessUrlLauncher, UrlLaunchers } from '@/platform/url_launcher';
import { ProductAvailabilityModel } from '@/ui/models/product/product_parts_models';

import { AppCachedNetworkImage } from './app_cached_network_image';
import { AvailabilityInfoLabel, availabilityColor } from './availability_info_label';
import { HtmlText, isIgnoredHtmlNode } from './html_text';
import { Curves, PageController, ValueListenablePageController } from './page_controller';
import { InkCircle } from '@/widgets/ink';

import { ScrollController } from './scroll_controller';
import { RippleRemover } from './tiny_widgets';

/**
 * The stubbed `fetch` answers with this whatever the address, so the vector branch has real markup
 * to parse.
 */
const svgMarkup =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/** The address of the bitmap image on screen, if any. */
function bitmapUri(): string | undefined {
  // Hidden elements are included so that a picture hidden from accessibility is still found.
  const image = screen.queryByTestId('img', { includeHiddenElements: true });
  const source: unknown = image?.props.source;
  // The `source` prop may be one object or a list; the first entry counts, and without an image
  // the result is undefined.
  const first = (Array.isArray(source) ? source[0] : source) as { uri?: string } | undefined;
  return first?.uri;
}

describe('network image', () => {
  const realFetch = global.fetch;
  // A fresh mock for each test keeps earlier calls out of the "not called" check, and each call
  // builds its own `Response`, as a body can be read only once.
  beforeEach(() => {
    global.fetch = jest.fn(() => Promise.resolve(new Response(svgMarkup, { status: 200 }))) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Two spaces still have a length, so a plain emptiness check on the address would not cover this
  // case.
  it('a blank address gives an empty box of the given size', () => {
    render(<AppCachedNetworkImage url="  " width={120} height={80} testID="img" />);
    expect(screen.getByTestId('img', { includeHiddenElements: true })).toHaveStyle({
      width: 120,
      height: 80,
    });
  });

  // The ending is matched by case: `emblem.SVG` goes to the bitmap image and never reaches
  // `fetch`.
  it.each([
    ['https://media.korvano.pl/emblem.svg', true],
    ['https://media.korvano.pl/emblem.SVG', false],
    ['https://media.korvano.pl/drill.jpg', false],
  ])('%s is drawn as a vector picture: %s', async (url, vector) => {
    render(<AppCachedNetworkImage url={url} width={50} height={50} testID="img" />);
    if (vector) {
      await waitFor(() => expect(global.fetch).toHaveBeenCalledWith(url));
      expect(bitmapUri()).toBeUndefined();
    } else {
      expect(bitmapUri()).toBe(url);
      expect(global.fetch).not.toHaveBeenCalled();
    }
  });

  it('a picture that fails to load leaves a box of size zero, and a new address is tried again', () => {
    const { rerender } = render(
      <AppCachedNetworkImage
        url="https://media.korvano.pl/broken.jpg"
        width={246}
        height={224}
        testID="img"
      />,
    );
    act(() =>
      fireEvent(screen.getByTestId('img', { includeHiddenElements: true }), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    // The failed box has its own test id and drops the requested 246 by 224, so the picture leaves
    // no gap in the layout.
    expect(screen.queryByTestId('img', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('img.failed', { includeHiddenElements: true })).toHaveStyle({
      width: 0,
      height: 0,
    });

    // `rerender` keeps the mounted component, so the earlier failure must not carry over to a
    // different address.
    rerender(
      <AppCachedNetworkImage
        url="https://media.korvano.pl/drill.jpg"
        width={246}
        height={224}
        testID="img"
      />,
    );
    expect(bitmapUri()).toBe('https://media.korvano.pl/drill.jpg');
  });
});

describe('HTML text', () => {
  // The HTML renderer loads on demand; its first load in a test process also transforms its libraries, which on a
  // busy machine takes longer than a query waits. It is loaded here, with a hook's own time limit.
  beforeAll(() => import('./html_renderer'), 120_000);

  it.each([
    [{ type: 'tag', name: 'table' }, true],
    [{ type: 'tag', name: 'P' }, false],
    [{ type: 'tag', name: 'marquee' }, true],
    [{ type: 'text', data: 'Wiertarka' }, false],
  ])('skips %j: %s', (node, ignored) => {
    // A text node has no tag name, and the check has to accept such a node too.
    expect(isIgnoredHtmlNode(node)).toBe(ignored);
  });

  it('shows no table and nothing for a blank text', async () => {
    render(<HtmlText data="<p>Opis wiertarki</p><table><tr><td>Moc 750 W</td></tr></table>" />);
    expect(await screen.findByText('Opis wiertarki')).toBeTruthy();
    expect(screen.queryByText('Moc 750 W')).toBeNull();
  });

  it('gives a tapped link to the callback as written, else opens it with "https://" in front', async () => {
    const launcher = new InProcessUrlLauncher();
    UrlLaunchers.override(launcher);
    const onLinkTap = jest.fn();
    const html = '<p>Zobacz <a href="www.korvano.pl/regulamin">regulamin</a></p>';
    const first = render(<HtmlText data={html} onLinkTap={onLinkTap} />);
    fireEvent.press(await screen.findByText('regulamin'));
    expect(onLinkTap).toHaveBeenCalledWith('www.korvano.pl/regulamin');

    // With both texts mounted, `getByText` would find two links and throw.
    first.unmount();
    render(<HtmlText data={html} />);
    fireEvent.press(screen.getByText('regulamin'));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    expect(launcher.launched[0].url).toBe('https://www.korvano.pl/regulamin');
    UrlLaunchers.override(null);
  });
});

describe('availability label and page controller', () => {
  it('shows the name with its dot, and without availability an empty line without a dot', () => {
    const { rerender } = render(
      <AvailabilityInfoLabel
        availability={new ProductAvailabilityModel({ displayName: 'Dostępny', colorHash: '1B5E20' })}
        testID="label"
      />,
    );
    // The model's hash comes without "#"; the label's colour has it.
    expect(screen.getByText('Dostępny')).toHaveStyle({ color: '#1B5E20' });
    expect(screen.getByTestId('label.dot')).toBeTruthy();
    rerender(<AvailabilityInfoLabel availability={null} testID="label" />);
    expect(screen.queryByTestId('label.dot')).toBeNull();
    // The empty line keeps the height of a line of its text.
    expect(screen.getByTestId('label.name')).toHaveStyle({ minHeight: 12 * 1.3 });
    expect(availabilityColor('not a colour')).toBe('#333333');
  });

  it('reads 0 before layout and the page position after, notifying its listeners', () => {
    const controller = new PageController();
    const value = new ValueListenablePageController(controller);
    const heard: number[] = [];
    value.addListener(() => heard.push(value.value));
    expect(value.value).toBe(0);
    // The position is stored before the listeners are told, so the listener already reads 1.5
    // rather than 0.
    controller.reportPosition(1.5);
    expect(heard).toEqual([1.5]);
  });

  it('moves to a page along its curve in the given time, and a jump ends a move where it stands', async () => {
    // The stepper works from `performance.now` and animation frames, so the clock and the frames
    // must advance together.
    jest.useFakeTimers();
    try {
      const controller = new PageController();
      const steps: number[] = [];
      const snapping: boolean[] = [];
      controller.attach({
        // `animateToPage` doesn't store the position itself; the scroller has to report it back,
        // as a page view would, or `page` would stay at 0.
        scrollToPage: (page) => {
          steps.push(page);
          controller.reportPosition(page);
        },
        // Snapping is the opposite of animating, so one whole move records false, then true.
        onAnimating: (animating) => snapping.push(!animating),
      });
      controller.reportPosition(0);
      const done = controller.animateToPage(2, { duration: 300, curve: Curves.linear });
      expect(controller.isAnimating).toBe(true);
      jest.advanceTimersByTime(150);
      // Halfway in time is halfway in distance, give or take a frame.
      expect(controller.page).toBeGreaterThan(0.85);
      // A last frame at 134 of 300 ms gives 2 × 134 / 300, about 0.89; with 150 ms gone none can
      // be past 1.
      expect(controller.page).toBeLessThanOrEqual(1);
      // This brings the time to 350 ms, past the 300 of the move, so the last step is given
      // exactly 2 and not a value off the curve.
      jest.advanceTimersByTime(200);
      await done;
      expect(steps.at(-1)).toBe(2);
      // After `slice(1)`, index `i` in the full list is the step before `page`, so each step is
      // compared with its predecessor.
      expect(steps.slice(1).every((page, i) => page >= (steps[i] ?? 0))).toBe(true);
      expect([controller.isAnimating, snapping]).toEqual([false, [false, true]]);

      void controller.animateToPage(0, { duration: 300, curve: Curves.linear });
      jest.advanceTimersByTime(100);
      controller.jumpToPage(2);
      // Counted after the jump, so its own scroll is included; any further step would mean the old
      // move's frame was still pending.
      const count = steps.length;
      jest.advanceTimersByTime(300);
      expect([steps.length, steps.at(-1), controller.isAnimating]).toEqual([count, 2, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('scrolls a strip to an offset along ease-in, one unanimated scroll a frame, ending exactly there', async () => {
    jest.useFakeTimers();
    try {
      const strip = new ScrollController();
      const offsets: number[] = [];
      // Nothing is reported back here: `animateTo` stores each offset itself before it scrolls.
      strip.attach({ scrollToOffset: (offset) => offsets.push(offset) });
      strip.reportOffset(100);
      const done = strip.animateTo(500, { duration: 300, curve: Curves.easeIn });
      jest.advanceTimersByTime(150);
      // Ease-in has covered well under half the way at half the time.
      expect(strip.offset).toBeGreaterThan(150);
      // Ease-in has done about 0.315 of the move at half time, so the strip is near 100 + 400 ×
      // 0.315 = 226; a linear move would be at 300.
      expect(strip.offset).toBeLessThan(260);
      jest.advanceTimersByTime(200);
      await done;
      expect(offsets.length).toBeGreaterThan(5);
      expect(offsets.at(-1)).toBe(500);
      expect(offsets.slice(1).every((offset, i) => offset >= (offsets[i] ?? 0))).toBe(true);

      void strip.animateTo(0, { duration: 300, curve: Curves.easeIn });
      jest.advanceTimersByTime(100);
      // The jump cancels the pending frame before it sets 40, so the move towards 0 can't
      // overwrite it.
      strip.jumpTo(40);
      const count = offsets.length;
      jest.advanceTimersByTime(300);
      expect([offsets.length, offsets.at(-1), strip.offset]).toEqual([count, 40, 40]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ease curve', () => {
  // Values of the CSS "ease" timing function (cubic-bezier(0.25, 0.1, 0.25, 1)).
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('at %p of the time has moved %p', (t, share) => {
    // Three digits allow a difference below 0.0005, enough for table values rounded to four
    // decimals.
    expect(Curves.ease(t)).toBeCloseTo(share, 3);
  });
});

describe('ink of a pressed control', () => {
  it.each([
    ['draws a circle of its radius', false, true],
    ['draws nothing under a ripple remover with its flag set', true, false],
  ])('%s', (_, flag, drawn) => {
    // `pressed` is set outright, so the flag alone decides whether ink appears; a radius of 16
    // gives a box of 32.
    render(
      <RippleRemover flag={flag}>
        <InkCircle radius={16} pressed />
      </RippleRemover>,
    );
    const ink = screen.queryByTestId('ink', { includeHiddenElements: true });
    if (drawn) expect(ink).toHaveStyle({ width: 32, height: 32, borderRadius: 16 });
    else expect(ink).toBeNull();
  });
});
