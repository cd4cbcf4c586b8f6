/** Everything the sandbox remembers between requests, in memory: accounts, sessions, carts and orders. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { Lockouts } from './lockouts';
import { findOffer, priceIn } from './data/catalogue';

export interface Customer {
  id: number;
  email: string;
  passwordSalt: Buffer;
  passwordHash: Buffer;
  name: string;
  lastName: string;
  phone: string;
  customerCode: string;
  shopId: number;
  sex: 'M' | 'F' | '';
  dateBirth: string | null;
  street: string | null;
  buildingNumber: string | null;
  localNumber: string | null;
  zipCode: string | null;
  city: string | null;
  consents: Record<string, boolean>;
  emailVerified: boolean;
  /** Activation tokens mailed to an unconfirmed account; any of them confirms it. */
  activationTokens: string[];
}

/** A text message the sandbox "sent": the latest per phone is what a test reads back. */
export interface SentSms {
  phone: string;
  code: string;
  sentAt: string;
}

/** A mail the sandbox "sent" (activation links, password reset links). */
export interface SentMail {
  to: string;
  kind: 'activation' | 'password_reset';
  token: string;
  sentAt: string;
}

/** A phone number as digits with the Polish country code ("600 100 200" and "+48600100200" are one number). */
export function normalPhone(phone: string): string {
  const d = phone.replace(/\D/g, '');
  return d.length === 9 ? `48${d}` : d;
}

export type Json = Record<string, unknown>;

export interface CartLine {
  hash: string;
  offerId: number;
  quantity: number;
}

export interface Cart {
  number: string;
  lines: CartLine[];
  promoCode: string | null;
  transportGroupId: number | null;
  paymentGroupId: number | null;
  pickupPointId: string | null;
  realizePosId: number | null;
  /**
   * The store whose prices and stock the cart is worked out in: the store selected when its first line went in,
   * until "/carts/change" or "/carts/summaries" moves it to the store selected then. An empty cart follows the store
   * of each request.
   */
  pricedIn: number | null;
  accountAddress: Json | null;
  billingAddress: Json | null;
  transportAddress: Json | null;
  invoice: boolean;
  invoiceType: number;
  consentIds: number[];
  comment: string | null;
  flashMessages: string[];
}

export interface Address extends Json {
  id: number;
}

export interface WishList {
  id: number;
  owner: string;
  name: string;
  description: string | null;
  isDefault: boolean;
  productIds: number[];
}

/** The m-commerce side of one guest or customer. */
export interface McSession {
  subject: string;
  cart: Cart;
  selectedPosId: number | null;
  addresses: Address[];
}

export interface OrderLine {
  offerId: number;
  name: string;
  quantity: number;
  price: number;
}

export interface Order {
  id: number;
  owner: string;
  number: string;
  subNumber: string;
  uniqueHash: string;
  /** The number of the cart the order was placed from. */
  cartNumber: string;
  createdAt: string;
  lines: OrderLine[];
  itemsTotal: number;
  discountTotal: number;
  transportTotal: number;
  paymentTotal: number;
  total: number;
  transportGroupId: number;
  paymentGroupId: number;
  shopId: number | null;
  transportAddress: Json | null;
  /** The cart's account and billing addresses and parcel locker when the order was placed. */
  accountAddress?: Json | null;
  billingAddress?: Json | null;
  pickupPointId?: string | null;
  paid: boolean;
  paymentCancelled: boolean;
  /** Cancelled by the store: shown with its own status and nothing left to pay or follow. */
  cancelled?: boolean;
}

/** The loyalty side of one customer. */
export interface LoyaltyState {
  activations: Map<
    number,
    { at: string; to: string; online: boolean; source: 'cart' | 'undefined'; barcode: string }
  >;
  usedCoupons: Set<number>;
  notifications: { id: number; title: string; body: string; created: string; isRead: boolean }[];
  devices: Map<string, string>;
  joinedPromotions: Map<number, string>;
  generatedVouchers: Set<number>;
  /** How long an activation of this customer's coupons lasts (the real server's 30 minutes unless a test sets it). */
  activationSeconds: number;
}

export function hashPassword(
  password: string,
  salt: Buffer = randomBytes(16),
): { salt: Buffer; hash: Buffer } {
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }) };
}

export function passwordMatches(customer: Customer, password: string): boolean {
  const { hash } = hashPassword(password, customer.passwordSalt);
  return timingSafeEqual(hash, customer.passwordHash);
}

/** The password of the ready-made test accounts (listed in the README). */
export const TEST_PASSWORD = process.env.SANDBOX_TEST_PASSWORD ?? 'Korvano123!';

function testCustomer(
  id: number,
  email: string,
  name: string,
  lastName: string,
  phone: string,
  code: string,
  shopId: number,
  sex: 'M' | 'F',
): Customer {
  const { salt, hash } = hashPassword(TEST_PASSWORD);
  return {
    id,
    email,
    passwordSalt: salt,
    passwordHash: hash,
    name,
    lastName,
    phone,
    customerCode: code,
    shopId,
    sex,
    dateBirth: '1985-04-12',
    street: 'ul. Słoneczna',
    buildingNumber: '12',
    localNumber: '4',
    zipCode: '00-950',
    city: 'Warszawa',
    consents: {
      communication_email_sms: true,
      consent_email: true,
      consent_marketing: true,
      consent_push: true,
      consent_regulations: true,
      consent_sms: false,
      consent_tracking_location: false,
    },
    emailVerified: true,
    activationTokens: [],
  };
}

export class World {
  readonly customers: Customer[] = [
    testCustomer(1, 'jan.kowalski@example.pl', 'Jan', 'Kowalski', '48600100200', '2900000012345', 1, 'M'),
    testCustomer(2, 'anna.nowak@example.pl', 'Anna', 'Nowak', '48600200300', '2900000023456', 3, 'F'),
    // The cart journey's own customer: journeys run side by side, and a customer's sessions share one cart. Copies
    // of the journey run side by side (a repeated run) take the numbered copies of her account, one each.
    testCustomer(24, 'ewa.koszykowa@example.pl', 'Ewa', 'Koszykowa', '48600240024', '2900000024024', 1, 'F'),
    ...[2, 3, 4, 5, 6].map((copy) => {
      const id = 38 + copy;
      return testCustomer(
        id,
        `ewa.koszykowa${copy}@example.pl`,
        'Ewa',
        'Koszykowa',
        `48600${id}00${id}`,
        `29000000${id}0${id}`,
        1,
        'F',
      );
    }),
    // The checkout journey's customer: orders with an invoice and a pick-up in the store.
    testCustomer(25, 'piotr.kasowy@example.pl', 'Piotr', 'Kasowy', '48600250025', '2900000025025', 1, 'M'),
    // Her home store (Wrocław Krzyki) differs from the one the returning-customer journeys choose.
    testCustomer(3, 'ewa.zielinska@example.pl', 'Ewa', 'Zielińska', '48600400500', '2900000045678', 5, 'F'),
    // Accounts that journeys change: profile, consents and password; addresses and contact messages.
    testCustomer(4, 'marta.kaminska@example.pl', 'Marta', 'Kamińska', '48600600700', '2900000067890', 1, 'F'),
    testCustomer(
      5,
      'piotr.wisniewski@example.pl',
      'Piotr',
      'Wiśniewski',
      '48600500600',
      '2900000056789',
      1,
      'M',
    ),
    // The vouchers journey's own customer: she collects an e-bon and joins a promotion.
    testCustomer(28, 'ola.bonowa@example.pl', 'Ola', 'Bonowa', '48600280028', '2900000028028', 1, 'F'),
    // The wish-list journey's own customer edits, slides out and empties her list; she opens the list the next
    // customer shared.
    testCustomer(
      29,
      'zofia.ulubiona@example.pl',
      'Zofia',
      'Ulubiona',
      '48600290029',
      '2900000029029',
      1,
      'F',
    ),
    testCustomer(30, 'adam.dzielony@example.pl', 'Adam', 'Dzielony', '48600300030', '2900000030030', 1, 'M'),
    // The orders and notifications journey's own customer pays an order and reads his notifications.
    testCustomer(
      31,
      'tomasz.zamowski@example.pl',
      'Tomasz',
      'Zamowski',
      '48600310031',
      '2900000031031',
      1,
      'M',
    ),
    // The coupons journey's own customer: he activates coupons in a store and into his cart.
    testCustomer(32, 'kuba.kuponowy@example.pl', 'Kuba', 'Kuponowy', '48600320032', '2900000032032', 1, 'M'),
    // The lockout journey's own customer: her wrong passwords hold up only her account.
    testCustomer(
      33,
      'lena.blokowana@example.pl',
      'Lena',
      'Blokowana',
      '48600330033',
      '2900000033033',
      1,
      'F',
    ),
    // The payment page journey's own customer: his unpaid order's payment links are forged on the way.
    testCustomer(34, 'igor.platny@example.pl', 'Igor', 'Płatny', '48600340034', '2900000034034', 1, 'M'),
    // The restart journey's own customer: reloads the app at the cart and at the checkout.
    testCustomer(35, 'lena.powrotna@example.pl', 'Lena', 'Powrotna', '48600350035', '2900000035035', 1, 'F'),
    // The accessibility journey's own customer: she signs in, opens her card, coupons, orders and the rating.
    testCustomer(36, 'ala.dostepna@example.pl', 'Ala', 'Dostępna', '48600360036', '2900000036036', 1, 'F'),
    // The lost-replies journeys' own customers: each saves through a connection that breaks after the server did
    // the work (an address; the profile and the consents; a promo code of the cart).
    testCustomer(37, 'adam.adresowy@example.pl', 'Adam', 'Adresowy', '48600370037', '2900000037037', 1, 'M'),
    testCustomer(38, 'zofia.zgodna@example.pl', 'Zofia', 'Zgodna', '48600380038', '2900000038038', 1, 'F'),
    testCustomer(
      39,
      'karol.rabatowy@example.pl',
      'Karol',
      'Rabatowy',
      '48600390039',
      '2900000039039',
      1,
      'M',
    ),
    // The lost-replies journey that changes an address: her edits go through connections that break.
    testCustomer(
      45,
      'edyta.poprawna@example.pl',
      'Edyta',
      'Poprawna',
      '48600450045',
      '2900000045045',
      1,
      'F',
    ),
  ];
  /** Loyalty card holders without an app account, found by phone at registration. */
  readonly cardHolders = [{ phone: '48600300400', customerCode: '2900000034567' }];
  readonly mcSessions = new Map<string, McSession>();
  readonly loyalty = new Map<number, LoyaltyState>();
  readonly orders: Order[] = [];
  readonly wishLists: WishList[] = [];
  readonly uploads = new Map<string, number>();
  /** The code that works for a phone (the latest sent, until used), and the phone tokens given for correct codes. */
  readonly smsCodes = new Map<string, string>();
  /** Failed sign-ins of each API ("loyalty-password:<e-mail>") and SMS-code guesses ("sms:<phone>") of the last minute. */
  readonly lockouts = new Lockouts();
  readonly phoneTokens = new Map<string, string>();
  readonly sentSms: SentSms[] = [];
  readonly outbox: SentMail[] = [];
  readonly availabilityNotices: Json[] = [];
  readonly contactMessages: Json[] = [];
  /** The web shop's documents opened, with the store cookie each request carried. */
  readonly documentVisits: { path: string; posSelect: string | null }[] = [];
  private seq = 1000;

  nextId(): number {
    return ++this.seq;
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  /**
   * Forgets one customer's cart, sessions' state, loyalty state, orders and wish lists, leaving every other customer
   * as is. The session opened next seeds the order history and wish list again, once.
   */
  resetCustomer(customer: Customer): void {
    const subject = `customer:${customer.id}`;
    for (const api of ['loyalty', 'm-commerce'])
      this.lockouts.forget(`${api}-password:${customer.email.toLowerCase()}`);
    this.loyalty.delete(customer.id);
    this.mcSessions.delete(subject);
    for (const records of [this.orders, this.wishLists] as { owner: string }[][])
      for (let i = records.length - 1; i >= 0; i--) if (records[i].owner === subject) records.splice(i, 1);
  }

  customerById(id: number): Customer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  session(subject: string): McSession {
    let session = this.mcSessions.get(subject);
    if (!session) {
      session = { subject, cart: emptyCart(this.nextId()), selectedPosId: null, addresses: [] };
      this.mcSessions.set(subject, session);
      const customerId = /^customer:(\d+)$/.exec(subject);
      const customer = customerId ? this.customerById(Number(customerId[1])) : undefined;
      if (customer) seedCustomer(this, session, customer);
    }
    return session;
  }

  loyaltyOf(customer: Customer): LoyaltyState {
    let state = this.loyalty.get(customer.id);
    if (!state) {
      const day = 86_400_000;
      state = {
        activations: new Map(),
        usedCoupons: new Set(),
        notifications: [
          ['Nowa gazetka już jest!', 'Sprawdź promocje na farby i akcesoria malarskie.', false],
          ['Twój kupon czeka', 'Aktywuj kupon -20% na narzędzia ogrodowe.', false],
          ['Zamówienie gotowe do odbioru', 'Zapraszamy do sklepu po odbiór zamówienia.', true],
          ['Dzień otwarty w sklepie', 'Warsztaty malowania dla dzieci w sobotę o 11:00.', true],
        ].map(([title, body, isRead], i) => ({
          id: customer.id * 100 + i + 1,
          title: title as string,
          body: body as string,
          created: new Date(Date.now() - (i + 1) * day).toISOString(),
          isRead: isRead as boolean,
        })),
        devices: new Map(),
        joinedPromotions: new Map(
          customer.id === 1 || customer.id === 28 ? [[1, new Date(Date.now() - 20 * day).toISOString()]] : [],
        ),
        generatedVouchers: new Set(),
        activationSeconds: 30 * 60,
      };
      this.loyalty.set(customer.id, state);
    }
    return state;
  }
}

export function emptyCart(seq: number): Cart {
  return {
    number: `C${String(seq).padStart(8, '0')}`,
    lines: [],
    promoCode: null,
    transportGroupId: null,
    paymentGroupId: null,
    pickupPointId: null,
    realizePosId: null,
    pricedIn: null,
    accountAddress: null,
    billingAddress: null,
    transportAddress: null,
    invoice: false,
    invoiceType: 0,
    consentIds: [],
    comment: null,
    flashMessages: [],
  };
}

/** The products of a customer's first wish list where it differs from everyone else's. */
const wishListProducts: Readonly<Record<number, readonly number[]>> = {
  29: [50001, 50013, 50027],
  30: [50040, 50052],
};

function seedCustomer(world: World, session: McSession, customer: Customer): void {
  session.addresses.push({
    id: world.nextId(),
    address_name: 'Dom',
    apartment_number: customer.localNumber,
    city: customer.city,
    company: null,
    country: 'PL',
    email: customer.email,
    enabled: true,
    first_name: customer.name,
    house_number: customer.buildingNumber,
    default: true,
    last_name: customer.lastName,
    nip: null,
    // As the app writes a phone into an address: with the country prefix.
    phone: `+${customer.phone}`,
    phone_number: customer.phone.slice(2),
    phone_prefix: '+48',
    postcode: customer.zipCode,
    province: 'mazowieckie',
    relation_type: 'transport',
    street: customer.street,
    type: 'person',
  });
  // Order history over two calendar years: a paid courier delivery, an online payment still waiting, a pick-up
  // paid in the store, and a cancelled order of the year before.
  const history: [number, number, number, number, boolean, number, boolean][] = [
    [10003, 2, 2, 1, true, 40, false],
    [10150, 1, 1, 1, false, 3, false],
    [10007, 1, 1, 2, false, 300, false],
    [10011, 3, 2, 1, false, 420, true],
  ];
  for (const [offerId, quantity, transportGroupId, paymentGroupId, paid, daysAgo, cancelled] of history) {
    const offer = findOffer(offerId)!;
    const price = priceIn(offer, customer.shopId);
    const id = world.nextId();
    const transport = transportGroupId === 2 ? 1999 : 0;
    world.orders.push({
      id,
      owner: session.subject,
      number: `KOR/2026/${String(id).padStart(6, '0')}`,
      subNumber: '1',
      uniqueHash: randomBytes(16).toString('hex'),
      cartNumber: emptyCart(world.nextId()).number,
      createdAt: new Date(Date.now() - daysAgo * 86_400_000).toISOString(),
      lines: [{ offerId, name: offer.name, quantity, price }],
      itemsTotal: price * quantity,
      discountTotal: 0,
      transportTotal: transport,
      paymentTotal: 0,
      total: price * quantity + transport,
      transportGroupId,
      paymentGroupId,
      shopId: customer.shopId,
      transportAddress: transportGroupId === 2 ? session.addresses[0] : null,
      paid,
      paymentCancelled: false,
      cancelled,
    });
  }
  world.wishLists.push({
    id: world.nextId(),
    owner: session.subject,
    name: 'Ulubione',
    description: 'Remont łazienki',
    isDefault: true,
    // A copy: the list is changed in place, and a reset must find the fixture as it was.
    productIds: [...(wishListProducts[customer.id] ?? [50001, 50013])],
  });
}
