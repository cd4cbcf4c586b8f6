/*
 * Checks the look, size and behaviour of the shared buttons, their tooltips and the progress
 * rings. Most tests render one control, find it by its accessible role and name, then climb the
 * rendered tree from that host view to the component or box that holds the style or prop in
 * question. Platform, timers, measured frames and layout events are supplied by the tests, since
 * nothing is really laid out here. Replaced properties, spies and fake timers are shared state, so
 * they are put back after the tests that use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, StyleSheet, Text, TextInput, View } from 'react-native';
import { Circle } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { platformTraits } from '@/platform/device';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { holdDown } from '@/testing/hold_down';
import { loadTexts } from '@/testing/render_utils';

import {
  AdaptiveButton,
  iosMinimumSize,
  iosPressedOpacity,
  iosQuaternarySystemFill,
} from './adaptive_button';
import { AppBarBackButton } from './adaptive_app_bar';
import { AppBarActionButton } from './app_bar_action_button';
import { AppCloseButton } from './app_close_button';
import { AppIconButton } from './app_icon_button';
import { AppProgressIndicator } from './app_progress_indicator';
import { AppSvgIcon } from './app_svg_icon';
import { AppTextButton } from './app_text_button';
import { BackArrowButton } from './back_arrow_button';
import { uniformCorners } from './ink';
import { InkIconButton, iconButtonMinSize } from './ink_icon_button';
import { LabelTooltipHost, bubblePlace, tooltipShowMs } from './label_tooltip';
import { LoadingButton } from './loading_button';

beforeAll(() => loadTexts());
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

/** The pressable's composite element above a host view (where its props live). */
function withProp(element: ReactTestInstance, prop: string): ReactTestInstance {
  // The search starts at the element itself and takes the nearest node where the prop is not
  // undefined. It throws when there is none, so a missing handler fails with a clear message.
  for (let node: ReactTestInstance | null = element; node; node = node.parent)
    if (node.props[prop] !== undefined) return node;
  throw new Error(`nothing above the element has ${prop}`);
}

/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so its
 * fields can be read without a check.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

describe('AdaptiveButton by platform', () => {
  // The radius of 17 tells the platforms apart: the iOS test expects corners of 16, the Android
  // one a box that keeps 17.
  const decoration = AppDecorations.actionButton({ borderRadius: 17 });

  function renderButton(
    systemName: 'ios' | 'android',
    props: Partial<React.ComponentProps<typeof AdaptiveButton>>,
  ) {
    // The platform must be replaced before the render that reads it; restoreAllMocks in the
    // afterEach below puts it back. The props are spread last, so a test can override the
    // decoration too.
    jest.replaceProperty(platformTraits, 'systemName', systemName);
    render(
      <AdaptiveButton accessibilityLabel="Pokaż" decoration={decoration} onPressed={() => {}} {...props}>
        <Text>Pokaż</Text>
      </AdaptiveButton>,
    );
    return screen.getByRole('button', { name: 'Pokaż' });
  }

  afterEach(() => jest.restoreAllMocks());

  it('on iOS is at least 44 where its box leaves the size open, fills with the quaternary fill while disabled and fades while pressed', () => {
    // An infinite height stands for a box that leaves the size open, unlike the 15 by 60 button
    // further down, which must get no minimum at all.
    const open = renderButton('ios', { height: Infinity, enabled: false, onDisabledPressed: () => {} });
    expect(flat(open)).toMatchObject({
      minWidth: iosMinimumSize,
      minHeight: iosMinimumSize,
      backgroundColor: iosQuaternarySystemFill,
      ...uniformCorners(16),
    });
    // Takes the button away before the next render, so that only one button named Pokaż can be
    // found.
    screen.unmount();

    const fixed = renderButton('ios', { height: 15, width: 60 });
    expect(flat(fixed).minWidth).toBeUndefined();
    expect(flat(fixed).minHeight).toBeUndefined();
    expect(flat(fixed).backgroundColor).toBeUndefined();
    expect(withProp(fixed, 'onPress').props.android_ripple).toBeUndefined();
    screen.unmount();

    jest.replaceProperty(platformTraits, 'systemName', 'ios');
    render(
      <AdaptiveButton accessibilityLabel="Pokaż" onPressed={() => {}}>
        <Text>Pokaż</Text>
      </AdaptiveButton>,
    );
    const pressable = withProp(screen.getByRole('button', { name: 'Pokaż' }), 'onPress');
    // The pressable's style is a function of its press state, so it is called directly with
    // pressed set, without acting out a touch.
    const pressedStyle = StyleSheet.flatten(pressable.props.style({ pressed: true }));
    expect(pressedStyle.opacity).toBe(iosPressedOpacity);
  });

  it('elsewhere is a flat button whose face lays out the content as the decoration says, in the box it draws', () => {
    const button = renderButton('android', {
      decoration: { ...decoration, alignItems: 'flex-start', paddingHorizontal: 30 },
    });
    // The decoration's box draws fill and border; its layout of the content belongs to the face.
    expect(flat(button)).toMatchObject({ alignItems: 'flex-start', paddingHorizontal: 30, minWidth: 0 });
    expect(flat(button).minHeight).toBeUndefined();
    const box = filledParent(button);
    expect(flat(box)).toMatchObject({ height: 46, backgroundColor: AppColors.yellow, borderRadius: 17 });
    expect(flat(box).alignItems).toBeUndefined();
  });
});

/** The nearest host view around the element that draws a fill. */
function filledParent(element: ReactTestInstance): ReactTestInstance {
  // Only host views, whose type is a string, are considered, because the components above them can
  // carry the same style. The search starts at the parent, so a fill of the element's own does not
  // count.
  for (let node = element.parent; node; node = node.parent)
    if (typeof node.type === 'string' && flat(node).backgroundColor !== undefined) return node;
  throw new Error('no filled view around the element');
}

function hostParent(element: ReactTestInstance): ReactTestInstance {
  for (let node = element.parent; node; node = node.parent) if (typeof node.type === 'string') return node;
  throw new Error('no host view around the element');
}

describe('touch targets of the icon controls', () => {
  // Each row holds a function that builds its control, so that the element is made within its own
  // test. A minimum of undefined means that the style must set none.
  it.each([
    [
      'AppIconButton has no minimum size',
      () => <AppIconButton assetPath="assets/svg_images/bin_icon.svg" label="Usuń" onPressed={() => {}} />,
      'Usuń',
      undefined,
    ],
    [
      'AppCloseButton is an icon button of 48 at least',
      () => <AppCloseButton onPressed={() => {}} />,
      'Zamknij',
      48,
    ],
    [
      'AppBarActionButton is an icon button of 48 at least',
      () => <AppBarActionButton tooltip="Udostępnij" icon={<View />} onPressed={() => {}} />,
      'Udostępnij',
      48,
    ],
    [
      "the app bar's back arrow, also where a page goes back its own way, is an icon button of 48 at least",
      () => <AppBarBackButton onPressed={() => {}} />,
      'Wstecz',
      48,
    ],
    [
      'an icon button without padding keeps 48',
      () => (
        <InkIconButton accessibilityLabel="Zamknij" onPressed={() => {}} splashRadius={16}>
          <View style={{ width: 16, height: 16 }} />
        </InkIconButton>
      ),
      'Zamknij',
      iconButtonMinSize,
    ],
  ])('%s, and no touch area beyond the button', (_, build, name, minimum) => {
    render(build());
    const button = screen.getByRole('button', { name });
    expect(flat(button).minWidth).toBe(minimum);
    expect(flat(button).minHeight).toBe(minimum);
    // A hitSlop would widen the touch area past the visible button without changing its style, so
    // the size checks above would not notice it.
    expect(withProp(button, 'onPress').props.hitSlop).toBeUndefined();
  });
});

describe('tooltips of the icon controls', () => {
  it.each([
    ['AppCloseButton', () => <AppCloseButton onPressed={() => {}} />, 'Zamknij'],
    [
      'AppBarActionButton',
      () => <AppBarActionButton tooltip="Udostępnij" icon={<View />} onPressed={() => {}} />,
      'Udostępnij',
    ],
    ["the app bar's back arrow", () => <AppBarBackButton onPressed={() => {}} />, 'Wstecz'],
  ])('%s shows its label while held and 1.5 s after, without pressing', (_, build, label) => {
    // Fake timers go in before the render and the long press, so that the timer hiding the bubble
    // is one the test can advance.
    jest.useFakeTimers();
    const onPressed = jest.fn();
    render(
      <View>
        {build()}
        <LabelTooltipHost />
      </View>,
    );
    const button = screen.getByRole('button', { name: label });
    const measurable = withProp(button, 'onLongPress');
    // The control's view, measured in the window.
    const view = measurable.findByType(View).instance as { measureInWindow: jest.Mock };
    // The mock answers at once with a frame at x 300, y 10, 40 wide and 36 high, so the control's
    // centre is at 320, 28.
    view.measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(300, 10, 40, 36));
    const bubble = () => screen.queryByText(label, { includeHiddenElements: true });
    expect(bubble()).toBeNull();
    fireEvent(button, 'longPress');
    // Laid out once to learn its size, then centred under the control, 24 below its centre.
    const box = hostParent(bubble()!);
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 32 } } });
    // Half the bubble's width of 100 left of the centre gives 320 - 50 = 270, and 24 below it
    // gives 28 + 24 = 52.
    expect(flat(hostParent(bubble()!))).toMatchObject({ left: 270, top: 52 });
    fireEvent(button, 'pressOut');
    // The two advances pin the exact end of the delay: the bubble still stands one millisecond
    // before it and is gone on it.
    act(() => jest.advanceTimersByTime(tooltipShowMs - 1));
    expect(bubble()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('stands 24 below the centre of its control, above it where the window ends, and inside the window', () => {
    const window = { width: 390, height: 844 };
    const bubble = { width: 100, height: 32 };
    // The centre is at 30, 28. Centring the bubble would put its left edge at 30 - 50 = -20, so it
    // is held at the window's edge, 0.
    expect(bubblePlace({ x: 10, y: 10, width: 40, height: 36 }, bubble, window)).toEqual({
      left: 0,
      top: 52,
    });
    // The centre is at 190, 820. Below it the bubble would start at 844, where the window ends, so
    // it goes above: 820 - 24 - 32 = 764.
    expect(bubblePlace({ x: 170, y: 800, width: 40, height: 40 }, bubble, window)).toEqual({
      left: 140,
      top: 764,
    });
    // The centre is at x 375, so a centred bubble would span 325 to 425; it is moved left to end
    // at the window's width, 390 - 100 = 290.
    expect(bubblePlace({ x: 360, y: 10, width: 30, height: 36 }, bubble, window)).toEqual({
      left: 290,
      top: 52,
    });
  });
});

describe('drawn progress rings', () => {
  it.each([
    ['the default ring', <AppProgressIndicator key="a" />, 36, 4, AppColors.red],
    [
      'the loading footer',
      <AppProgressIndicator key="b" color={AppColors.red} strokeWidth={4} />,
      36,
      4,
      AppColors.red,
    ],
    ['a small ring', <AppProgressIndicator key="c" strokeWidth={2} size={16} />, 16, 2, AppColors.red],
    [
      'the loading button, inset 12 in its 46 square',
      <LoadingButton key="d" isLoading button={<AdaptiveButton accessibilityLabel="Zaloguj" />} />,
      22,
      2,
      AppColors.darkGrey,
    ],
  ])('%s: side %d, stroke %d', (_, element, side, stroke, colour) => {
    render(element);
    const circle = screen.UNSAFE_getByType(Circle);
    // A stroke is drawn half inside and half outside its circle, so this radius makes the ring
    // just touch its box: for side 36 and stroke 4 it is 16, and 16 + 2 is half the side. The
    // loading button's ring has side 46 - 2 · 12 = 22 and radius 10.
    expect(circle.props).toMatchObject({ strokeWidth: stroke, stroke: colour, r: (side - stroke) / 2 });
    expect(flat(screen.getByRole('progressbar', { name: 'Ładowanie' }))).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('the loading button shrinks and grows at an even pace', () => {
    jest.useFakeTimers();
    // The spy has no implementation of its own, so the animations still run and it only records
    // their settings.
    const timing = jest.spyOn(Animated, 'timing');
    const button = <AdaptiveButton accessibilityLabel="Zaloguj" />;
    const { rerender } = render(<LoadingButton testID="login" isLoading={false} button={button} />);
    // No real layout happens in the test, so the event tells the button its full size of 300 by 46
    // before loading starts.
    fireEvent(screen.getByTestId('login'), 'layout', { nativeEvent: { layout: { width: 300, height: 46 } } });
    rerender(<LoadingButton testID="login" isLoading button={button} />);
    // Loading ends again after 50 of the 300 milliseconds, so the growing starts while the
    // shrinking is still under way.
    act(() => jest.advanceTimersByTime(50));
    rerender(<LoadingButton testID="login" isLoading={false} button={button} />);
    act(() => jest.advanceTimersByTime(50));
    // Other animations, such as one in the progress ring, may call timing as well; the duration of
    // 300 picks out the button's own two steps.
    const steps = timing.mock.calls
      .filter(([, config]) => config.duration === 300)
      .map(([, config]) => config);
    // The first step runs to 1 as loading starts and the second back to 0 as it ends, both linear.
    expect(steps.map((step) => [step.toValue, step.easing])).toEqual([
      [1, Easing.linear],
      [0, Easing.linear],
    ]);
    timing.mockRestore();
  });
});

describe('BackArrowButton', () => {
  it('lays the arrow, in its own colours, 11 from the left and 2 from the top of its backdrop', () => {
    render(<BackArrowButton coupon={{ isActivated: true }} />);
    const arrow = screen.UNSAFE_getByType(AppSvgIcon);
    expect(arrow.props.color).toBeUndefined();
    expect(arrow.props.size).toBe(32);
    // The offsets are on the View around the icon, reached two steps up from the icon component.
    expect(flat(arrow.parent!.parent!)).toMatchObject({ position: 'absolute', left: 11, top: 2 });
  });
});

describe('AppTextButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs its callback and leaves the focus where it is (the keyboard stays open)', () => {
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    // Some input has to seem focused; otherwise code that blurs the focused input would find none,
    // and the check that blur was not called would prove nothing.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const onPressed = jest.fn();
    render(<AppTextButton label="Wyczyść" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wyczyść' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(blur).not.toHaveBeenCalled();
  });

  it('while not enabled ignores touches and shows no ink, looking as it did', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<AppTextButton label="Mam już konto" onPressed={onPressed} />);
    // The label's style while enabled is kept as the measure for the disabled one, so that the
    // test does not depend on particular colours or sizes.
    const look = flat(screen.getByText('Mam już konto'));
    rerender(<AppTextButton label="Mam już konto" enabled={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Mam już konto' });
    fireEvent.press(button);
    // A quick press could end before any ink shows, so the button is also held down before the
    // tree is searched.
    holdDown(button);
    expect(onPressed).not.toHaveBeenCalled();
    // The ink is looked for as a layer whose style lets touches through; an empty list means that
    // holding the button drew none.
    expect(button.findAll((node) => flat(node).pointerEvents === 'none')).toEqual([]);
    expect(flat(screen.getByText('Mam już konto'))).toEqual(look);
    // The look does not change, so the accessibility state is what tells assistive technology that
    // the button is disabled.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
