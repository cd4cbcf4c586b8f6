import {
  InProcessNotificationPermission,
  NotificationPermissions,
  NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { AppLocale, S } from '@/l10n/l10n';
import { InProcessUrlLauncher, LaunchMode, UrlLaunchers } from '@/platform/url_launcher';
import { InProcessFilePicker, FilePickers } from '@/platform/file_picker';
import { VouchersCouponModel, VouchersCouponStatusModel as Status } from '@/ui/models/coupons/voucher_models';
import { ColorUtils } from '@/utils/colors_utils';
import { CouponUtils } from '@/utils/coupon_utils';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { FileUtils } from '@/utils/file_utils';
import { NotificationUtils } from '@/utils/notification_utils';
import { PriceUtils } from '@/utils/price_utils';
import { TextUtils } from '@/utils/text_utils';
import { TimeUtils } from '@/utils/time_utils';
import { TooltipUtils, type TooltipRequest } from '@/utils/tooltip_utils';

// Prices are written with the catalogue's currency.
beforeAll(() => {
  // Must run before the price cases, which pass no catalogue and so read the currency from
  // S.current.
  S.loadNow(AppLocale.polish);
});

describe('PriceUtils', () => {
  // 123450 is divided by 100 and fixed to two decimals, giving "1234.50", and the point then
  // becomes a comma. An empty symbol is kept, because the default replaces undefined alone; that
  // is why "19,99 " ends with a space.
  it.each<[number | null, Parameters<typeof PriceUtils.format>[1], string]>([
    [123450, {}, '1234,50 zł'],
    [1999, {}, '19,99 zł'],
    [500, {}, '5,00 zł'],
    [-250, {}, '-2,50 zł'],
    [12345678, {}, '123456,78 zł'],
    [5, { decimalDigits: 0, shouldDivide: false }, '5 zł'],
    [1999, { symbol: '' }, '19,99 '],
    [null, {}, ''],
  ])('format(%p, %j) is %j', (amount, options, expected) =>
    expect(PriceUtils.format(amount, options)).toBe(expected),
  );

  it('appends the currency to a present price text only', () => {
    expect(PriceUtils.formatString('19,99')).toBe('19,99 zł');
    expect(PriceUtils.formatString('  ')).toBe('');
    expect(PriceUtils.formatString(null)).toBe('');
  });
});

describe('TimeUtils', () => {
  // The three columns are the seconds, the padded clock and the short words. For 125, floor(125 /
  // 60) is 2 and 125 - 120 leaves 5. 1800 covers an exact number of minutes, and 3599 the last
  // second before an hour.
  it.each([
    [0, '00 : 00', '0 min 0 sek'],
    [59, '00 : 59', '0 min 59 sek'],
    [125, '02 : 05', '2 min 5 sek'],
    [1800, '30 : 00', '30 min 0 sek'],
    [3599, '59 : 59', '59 min 59 sek'],
  ])('%p seconds', (seconds, clock, words) => {
    expect(TimeUtils.formatTime(seconds)).toBe(clock);
    expect(TimeUtils.formatTimeWithShortWords(seconds)).toBe(words);
  });
});

describe('TextUtils', () => {
  it('removes lower-case Polish diacritics only', () => {
    // The capital "Ł" stays, since the replacement table holds lower-case letters.
    expect(TextUtils.removeDiacritics('Łódź zażółć gęślą jaźń')).toBe('Łodz zazolc gesla jazn');
  });

  it('folds search texts the same way whatever was typed', () => {
    const folded = ['Łódź', 'lodz', 'ŁÓDŹ', 'łódź'].map(TextUtils.foldForSearch);
    // A set drops duplicates, so equality with a set of one proves that all four spellings fold to
    // "lodz".
    expect(new Set(folded)).toEqual(new Set(['lodz']));
  });

  it('removes the brand from store names', () => {
    // The space at the end of the input checks the trimming as well as the removal.
    expect(TextUtils.removeAppName('Korvano Gliwice ')).toBe('Gliwice');
  });
});

describe('ColorUtils', () => {
  // Accepted texts get the opaque alpha ff in front of their six digits. A single "#" may even
  // stand in the middle, while two of them, eight digits, three digits, non-hex letters and null
  // all give the fallback 0xff333333.
  it.each([
    ['#A1B2C3', 0xffa1b2c3],
    ['a1b2c3', 0xffa1b2c3],
    ['A1#B2C3', 0xffa1b2c3],
    ['#80A1B2C3', 0xff333333],
    ['80a1b2c3', 0xff333333],
    ['#ABC', 0xff333333],
    ['#GGHHII', 0xff333333],
    ['zzzzzz', 0xff333333],
    ['##A1B2C3', 0xff333333],
    ['', 0xff333333],
    [null, 0xff333333],
  ])('fromHex(%j)', (text, expected) => expect(ColorUtils.fromHex(text)).toBe(expected));

  // 255, 0 and 16 become ff, 00 and 10. A part of 256 is expected to come out as 00, not to be
  // refused, whereas spaces after the commas or a colour name give opaque black.
  it.each([
    ['rgb(255,0,16)', 0xffff0010],
    ['rgb(256,1,2)', 0xff000102],
    ['rgb(255, 0, 16)', 0xff000000],
    ['blue', 0xff000000],
  ])('fromRgb(%j)', (text, expected) => expect(ColorUtils.fromRgb(text)).toBe(expected));
});

describe('ExternalActionsUtils', () => {
  let launcher: InProcessUrlLauncher;
  // A new launcher for each case, because the cases compare the whole list of launched addresses
  // and earlier calls would show up in it.
  beforeEach(() => {
    launcher = new InProcessUrlLauncher();
    UrlLaunchers.override(launcher);
  });
  afterAll(() => UrlLaunchers.override(null));

  it.each([
    ['www.korvano.pl/regulamin', 'https://www.korvano.pl/regulamin'],
    ['https://www.korvano.pl', 'https://www.korvano.pl'],
    ['http://www.korvano.pl', 'http://www.korvano.pl'],
  ])('checkProtocol opens %j as %j', async (url, opened) => {
    expect(await ExternalActionsUtils.launchUrl(url, { checkProtocol: true })).toBe(true);
    // The prefix is added just to the address without a scheme; one that already has http keeps it
    // and is not raised to https.
    expect(launcher.launched).toEqual([{ url: opened, mode: LaunchMode.platformDefault }]);
  });

  it('opens phone and mail addresses', async () => {
    await ExternalActionsUtils.launchPhoneNumber('+48 32 123 45 67');
    await ExternalActionsUtils.launchEmail('sklep@korvano.pl');
    // The number is passed on with its spaces, exactly as given.
    expect(launcher.launched.map((call) => call.url)).toEqual([
      'tel:+48 32 123 45 67',
      'mailto:sklep@korvano.pl',
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'korvano://coupon',
    'ftp://x.pl',
  ])('does not open %j', async (url) => {
    // Refused addresses give false instead of throwing, and the empty list below shows that the
    // launcher was never asked to open them.
    expect(await ExternalActionsUtils.launchUrl(url)).toBe(false);
    expect(await ExternalActionsUtils.canLaunchUrl(url)).toBe(false);
    expect(launcher.launched).toEqual([]);
  });

  it('gives false when the platform cannot open the address or fails', async () => {
    launcher.launchable = () => false;
    expect(await ExternalActionsUtils.launchUrl('https://www.korvano.pl')).toBe(false);
    // The first half covers a platform that says it cannot open the address; this launcher says it
    // can and then throws, and the caller must still get false.
    UrlLaunchers.override({
      canLaunch: async () => true,
      launch: async () => {
        throw new Error('no browser');
      },
    });
    expect(await ExternalActionsUtils.launchUrl('https://www.korvano.pl')).toBe(false);
  });
});

describe('FileUtils', () => {
  afterAll(() => FilePickers.override(null));

  it('returns the picked file in Base64, nothing on cancel, and shows the error sheet on a failure', async () => {
    const picker = new InProcessFilePicker();
    FilePickers.override(picker);
    const showError = jest.fn();
    // The three outcomes are queued in the order of the three pickFile calls below: a file, a
    // cancel, a failure.
    picker.enqueue({ name: 'paragon.pdf', base64: 'JVBERi0=' });
    picker.enqueue(null);
    picker.enqueue(new Error('read failed'));
    expect(await FileUtils.pickFile(showError)).toEqual(
      expect.objectContaining({ content: 'JVBERi0=', name: 'paragon.pdf' }),
    );
    expect(await FileUtils.pickFile(showError)).toBeNull();
    // Checked before the third pick, so that the single call counted at the end can come from the
    // failure alone.
    expect(showError).not.toHaveBeenCalled();
    expect(await FileUtils.pickFile(showError)).toBeNull();
    expect(showError).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationUtils', () => {
  afterAll(() => NotificationPermissions.override(null));

  // Each row holds the starting status, the number of requests expected and whether the permission
  // is granted afterwards. A plain denial is asked about again; a permanent one is not, and so
  // stays ungranted.
  it.each([
    [NotificationPermissionStatus.undetermined, 1, true],
    [NotificationPermissionStatus.denied, 1, true],
    [NotificationPermissionStatus.permanentlyDenied, 0, false],
  ])('from %p asks %p time(s)', async (status, requests, grantedAfter) => {
    const permission = new InProcessNotificationPermission();
    permission.status = status;
    NotificationPermissions.override(permission);
    await NotificationUtils.requestNotificationPermission();
    expect(permission.requests).toBe(requests);
    expect(await NotificationUtils.isPermissionGranted()).toBe(grantedAfter);
  });
});

describe('CouponUtils', () => {
  it('sorts vouchers by status rank in place, keeping the order of equal ranks', () => {
    const make = (id: number, status: Status) =>
      new VouchersCouponModel({ couponId: id, status, promotionId: 1 });
    const vouchers = [
      make(1, Status.used),
      make(2, Status.undefined),
      make(3, Status.generated),
      make(4, Status.notReached),
      make(5, Status.nextCouponToReach),
    ];
    const sorted = CouponUtils.sortVouchersByStatus(vouchers);
    // toBe compares identity: the same array comes back, reordered, not a sorted copy.
    expect(sorted).toBe(vouchers);
    // Voucher 5 moves to the front and 3 follows it, while 1, 2 and 4 keep the order they had in
    // the input.
    expect(sorted.map((voucher) => voucher.couponId)).toEqual([5, 3, 1, 2, 4]);
  });
});

describe('TooltipUtils', () => {
  const anchor = {
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(10, 20, 30, 40),
  };

  // Registers a presenter that records each request and stays pending until `leave` is called,
  // which stands for the page going away. The returned list fills up as tooltips open.
  function presenter() {
    const shown: { request: TooltipRequest; leave: () => void }[] = [];
    TooltipUtils.setPresenter(
      (request) => new Promise<void>((resolve) => shown.push({ request, leave: () => resolve() })),
    );
    return shown;
  }

  // The presenter outlives a test because it is held by the module, so it is cleared after each
  // one.
  afterEach(() => TooltipUtils.setPresenter(null));

  it('shows one tooltip at a time, pointing at the measured element', async () => {
    const shown = presenter();
    const first = TooltipUtils.openTooltip(anchor, 'treść');
    // openTooltip awaits the measurement before it calls the presenter, so pending promise
    // callbacks need a turn here.
    await Promise.resolve();
    await Promise.resolve();
    // The open flag is set before the first await, so this second call returns at once and never
    // reaches the presenter.
    await TooltipUtils.openTooltip(anchor, 'druga');
    expect(shown).toHaveLength(1);
    expect(shown[0].request.frame).toEqual({ x: 10, y: 20, width: 30, height: 40 });
    // The close button clears the flag but does not settle the promise; `first` resolves once the
    // page is left.
    shown[0].request.onClosePressed();
    shown[0].leave();
    await first;
    expect(TooltipUtils.isOpen).toBe(false);
  });

  it('lets a later tooltip open after one was left with the back button', async () => {
    const shown = presenter();
    const first = TooltipUtils.openTooltip(anchor, 'treść');
    // setImmediate runs after the pending promise callbacks, so by then the presenter has been
    // called and shown[0] exists.
    await new Promise((resolve) => setImmediate(resolve));
    shown[0].leave(); // the page went away without its close button
    await first;
    // If leaving the page had not cleared the flag, this call would return early and the list
    // would stay at one entry.
    const second = TooltipUtils.openTooltip(anchor, 'znowu', { shouldUseTransparentBackground: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown).toHaveLength(2);
    expect(shown[1].request.shouldUseTransparentBackground).toBe(true);
    shown[1].leave();
    await second;
  });

  it('does nothing without a context', async () => {
    const shown = presenter();
    // A presenter is registered here, so the missing context alone is what stops the call, before
    // the flag is set.
    await TooltipUtils.openTooltip(null, 'treść');
    expect(shown).toHaveLength(0);
    expect(TooltipUtils.isOpen).toBe(false);
  });
});
