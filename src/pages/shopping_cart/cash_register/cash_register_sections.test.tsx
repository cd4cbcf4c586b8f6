/*
 * Renders the checkout's sections one at a time, without the page or its bloc. A test hands a
 * section its props, collects the callbacks in arrays and, where a value lives in a notifier, sets
 * it as the bloc would. SummarySection differs: it reads the cart's bloc from a provider, so it
 * gets a fake one in a chosen state. Amounts are in hundredths of a złoty, and most queries look
 * for the Polish texts that the customer sees.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { TextFieldData } from '@/commons/text_field_data';
import { ValueNotifier } from '@/commons/value_notifier';
import { loadTexts } from '@/testing/render_utils';
import { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';
import { AddressModel, AddressRelationTypeModel } from '@/ui/models/account/address_model';
import { ConsentModel } from '@/ui/models/account/consent_model';
import {
  CartBloc,
  CartFailure,
  CartInitial,
  CartLoading,
  CartRefreshed,
  type CartStates,
} from '@/blocs/cart/cart_bloc';
import { BlocProvider } from '@/core/bloc';
import { AppColors } from '@/styles/app_colors';
import { ContainerError, UnknownError } from '@/errors';
import { fakeHolder } from '@/testing/fake_holder';
import { CartModel } from '@/ui/models/cart/cart_model';
import {
  PaymentGroupModel,
  PaymentModel,
  PaymentTypeModel,
  TransportGroupAndTypeModel,
  TransportGroupModel,
  TransportModel,
  TransportTypeModel,
} from '@/ui/models/cart/payment_transport_models';
import {
  PersonalDataFormPurpose,
  PersonalDataTextFieldsDataModel,
} from '@/ui/models/personal_data_text_fields_model';

import {
  ConsentSection,
  PaymentSection,
  SummarySection,
  TransportSection,
  type TransportSectionProps,
} from './cash_register_sections';
import { YourDataSection, type YourDataSectionProps } from './your_data_section';

beforeAll(() => loadTexts());
// The consents' HTML renderer loads on demand; its first load in a test process also transforms its libraries,
// which on a busy machine takes longer than a query waits. It is loaded here, with a hook's own time limit.
beforeAll(() => import('@/widgets/small/html_renderer'), 120_000);

/**
 * getByRole throws when no radio or more than one has the name, so each use also proves that there
 * is exactly one.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Compared with true, so a radio without an accessibility state counts as not checked.
 */
const isChecked = (element: ReturnType<typeof radio>) => element.props.accessibilityState?.checked === true;

describe('SummarySection', () => {
  const cartWith = (total: number) =>
    new CartModel({ total, totalBeforePromo: 12_500, transportTotal: 1_500 });
  // The section takes no props; what it shows depends on the state of the cart's bloc above it.
  const showing = (state: CartStates) =>
    render(
      <BlocProvider value={fakeHolder(CartBloc, state)}>
        <SummarySection />
      </BlocProvider>,
    );

  // 125 zł before promotions with 15 zł of delivery; "Rabat" and "Oszczędzasz" only with a saving, both showing the
  // total less the total before promotions.
  it.each([
    ['with a saving', 10_500, { Rabat: '-20,00 zł', Oszczędzasz: '-20,00 zł' }],
    ['without a saving', 12_500, {}],
  ])('%s', (_name, total, savings: Record<string, string>) => {
    showing(new CartRefreshed(cartWith(total), []));
    // The total before promotions includes the delivery, so the goods alone are 12,500 - 1,500 =
    // 11,000, shown as 110,00 zł in both cases.
    expect(screen.getByText('110,00 zł')).toBeTruthy();
    // The expected text is built from the case: 10,500 / 100 gives 105.00, which becomes 105,00
    // zł.
    expect(screen.getByText(`${(total / 100).toFixed(2).replace('.', ',')} zł`)).toBeTruthy();
    // With a total of 10,500 the saving is 10,500 - 12,500 = -2,000, so -20,00 zł. With equal
    // totals neither label may appear.
    for (const label of ['Rabat', 'Oszczędzasz']) {
      // Both labels carry the same figure, so it is found more than once and getByText would
      // throw.
      if (savings[label] === undefined) expect(screen.queryByText(label)).toBeNull();
      else expect(screen.getAllByText(savings[label]).length).toBeGreaterThan(0);
    }
  });

  // The cart holder's state decides, not whether a cart is at hand: a failed refresh keeps its old cart.
  it.each([
    ['loading', new CartLoading(cartWith(10_500), []), 'spinner'],
    [
      'a failed refresh',
      new CartFailure(new ContainerError(UnknownError.instance), cartWith(10_500), []),
      'nothing',
    ],
    ['no cart read yet', new CartInitial(), 'nothing'],
    ['a loaded state without a cart', new CartRefreshed(null, []), 'empty summary'],
  ])('%s: %s', (_name, state: CartStates, shown) => {
    showing(state);
    // Hidden elements are searched too. Comparing with a boolean checks both ways: the spinner is
    // there while loading and absent in the other three cases.
    expect(screen.queryByRole('progressbar', { includeHiddenElements: true }) !== null).toBe(
      shown === 'spinner',
    );
    expect(screen.queryByText('PODSUMOWANIE') !== null).toBe(shown === 'empty summary');
    if (shown === 'empty summary') {
      // Without a cart the loaded summary still draws its heading and labels, but no amount, so no
      // text contains the currency.
      expect(screen.getByText('Razem z dostawą')).toBeTruthy();
      expect(screen.queryByText(/zł/)).toBeNull();
    }
  });
});

describe('ConsentSection', () => {
  // One consent for each way of drawing: required with a box, optional with a box, and text alone.
  const consents = [
    new ConsentModel({
      id: 301,
      required: true,
      content: 'Regulamin',
      htmlContent: '<p>Akceptuję regulamin sklepu.</p>',
    }),
    new ConsentModel({
      id: 302,
      required: false,
      content: 'Newsletter',
      htmlContent: '<p>Chcę newsletter.</p>',
    }),
    // Informational: no check box, and never counted as required even when the shop says so.
    new ConsentModel({
      id: 446,
      required: true,
      content: 'Informacja',
      htmlContent: '<p>Administratorem jest Korvano.</p>',
    }),
  ];

  it('marks only a required consent with a check box, and ticks it on a tap', async () => {
    const pressed: (number | null)[] = [];
    render(
      <ConsentSection
        consents={consents}
        checkedIds={[302]}
        onConsentPressed={(id) => pressed.push(id)}
        onLinkTap={() => {}}
      />,
    );
    // The consents' texts are HTML, drawn once the renderer has loaded.
    expect(await screen.findAllByText(/\* \(Wymagane\)/)).toHaveLength(1);
    // The pattern accepts a space or none between the full stop and the marker.
    expect(screen.getByText(/Akceptuję regulamin sklepu\. ?\* \(Wymagane\)/)).toBeTruthy();
    // The $ ensures that nothing follows the sentence: this consent is required in its data and
    // still gets no marker.
    expect(screen.getByText(/Administratorem jest Korvano\.$/)).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox');
    // Comparing the whole list checks the number and the order too, so it also shows that the
    // third consent has no box.
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(['Regulamin', 'Newsletter']);
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(boxes[0]);
    expect(pressed).toEqual([301]);
    // checkedIds is still [302], as no new props were passed, so this tick comes from the section
    // itself after the press.
    expect(screen.getByRole('checkbox', { name: 'Regulamin' }).props.accessibilityState.checked).toBe(true);
  });

  it('draws every element of a consent at 15 points and its links in dark grey', async () => {
    // A heading, plain text and a link in one consent: the heading and the link are elements that
    // a renderer may style in their own way.
    const consent = new ConsentModel({
      id: 305,
      required: false,
      content: 'Regulamin',
      htmlContent: '<h2>Zasady</h2><p>Znam <a href="/regulamin">regulamin sklepu</a>.</p>',
    });
    render(
      <ConsentSection
        consents={[consent]}
        checkedIds={[]}
        onConsentPressed={() => {}}
        onLinkTap={() => {}}
      />,
    );
    // flatten merges nested style arrays into one object, so the values that win in the end are
    // compared.
    const link = StyleSheet.flatten((await screen.findByText('regulamin sklepu')).props.style);
    expect(link).toMatchObject({ fontSize: 15, color: AppColors.darkGrey });
    expect(StyleSheet.flatten(screen.getByText('Zasady').props.style)).toMatchObject({ fontSize: 15 });
  });
});

describe('TransportSection', () => {
  // The amount is in hundredths, so 1_999 is expected on screen as 19,99 zł.
  const group = (id: number, type: TransportTypeModel, displayName: string, amount: number) =>
    new TransportGroupModel({ id, transport: new TransportModel({ type, displayName, amount }) });
  const pickUp = group(1, TransportTypeModel.pickUp, 'Odbiór w sklepie', 0);
  const courier = group(2, TransportTypeModel.courier, 'Kurier', 1_999);
  const locker = group(3, TransportTypeModel.inPost, 'Paczkomat InPost 24/7', 1_299);

  // By default the section is in edit mode with the locker chosen; the overrides are spread last,
  // so a test's own props win. The returned arrays hold the choices reported and the flag of each
  // request for the locker cell.
  function renderSection(overrides: Partial<TransportSectionProps>) {
    const changes: TransportGroupAndTypeModel[] = [];
    const cells: boolean[] = [];
    const props: TransportSectionProps = {
      city: 'Kraków',
      isEditMode: true,
      isLoading: false,
      isChosen: false,
      selectedTransportGroup: locker,
      transportGroups: [pickUp, courier, locker],
      realizingStore: 'Korvano Kraków Czyżyny, ul. Medweckiego 2',
      // The flag is recorded and also decides the text, so a test can check both the request and
      // what is drawn.
      inpostPointCell: (isEditable) => {
        cells.push(isEditable);
        return <Text>{isEditable ? 'locker to edit' : 'locker'}</Text>;
      },
      onEditTransport: () => {},
      onSaveTransport: () => {},
      onTransportChanged: (choice) => changes.push(choice),
      ...overrides,
    };
    render(<TransportSection {...props} />);
    return { changes, cells };
  }

  it('offers each method as a radio, with the store under the pick-up and the locker under the chosen locker', () => {
    const { changes, cells } = renderSection({});
    // The results follow the order of the groups, so the third value belongs to the locker. The
    // non-null marks hold because `group` always sets a transport with a name.
    expect([pickUp, courier, locker].map((g) => isChecked(radio(g.transport!.displayName!)))).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByText('Korvano Kraków Czyżyny, ul. Medweckiego 2')).toBeTruthy();
    expect(screen.getByText('19,99 zł')).toBeTruthy();
    expect(screen.getByText('locker to edit')).toBeTruthy();
    // A redraw may ask for the cell again, so the test looks for the flag and not for a number of
    // calls.
    expect(cells).toContain(true);
    fireEvent.press(radio('Kurier'));
    // toEqual compares by content, so a newly built choice matches the one made by the section.
    expect(changes).toEqual([
      new TransportGroupAndTypeModel({ transportGroup: courier, transportType: TransportTypeModel.courier }),
    ]);
  });

  it('shows the saved method with its price and the locker, not editable', () => {
    const { cells } = renderSection({ isEditMode: false, isChosen: true });
    // A saved method is shown as plain content, so no radio may be left.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Paczkomat InPost 24/7')).toBeTruthy();
    expect(screen.getByText('12,99 zł')).toBeTruthy();
    expect(screen.getByText('locker')).toBeTruthy();
    // every is also true for an empty list; the locker text found above proves that the cell was
    // asked for.
    expect(cells.every((editable) => !editable)).toBe(true);
  });
});

describe('PaymentSection', () => {
  const online = new PaymentGroupModel({
    id: 1,
    name: 'Płatność online',
    payment: new PaymentModel({ type: PaymentTypeModel.przelewy24 }),
  });
  const atPickUp = new PaymentGroupModel({
    id: 2,
    name: 'Płatność przy odbiorze',
    payment: new PaymentModel({ type: PaymentTypeModel.pickUp }),
  });

  it('follows the chosen group, also when a refused choice puts the previous one back', () => {
    // The chosen group lives in this notifier, which the test keeps so that it can answer a press
    // as the bloc would.
    const selected = new ValueNotifier<PaymentGroupModel | null>(atPickUp);
    const asked: PaymentGroupModel[] = [];
    render(
      <PaymentSection
        commentTextFieldData={TextFieldData.noValidation()}
        paymentGroups={[online, atPickUp]}
        selectedPaymentGroup={selected}
        showForm
        onPaymentChanged={(group) => asked.push(group)}
      />,
    );
    expect([isChecked(radio('Płatność online')), isChecked(radio('Płatność przy odbiorze'))]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(radio('Płatność online'));
    // The press reports the wanted group and leaves the notifier alone.
    expect(asked).toEqual([online]);
    // Setting the value makes the section redraw, so it has to happen inside act.
    act(() => (selected.value = online));
    expect(isChecked(radio('Płatność online'))).toBe(true);
    // This plays the refusal: the earlier group is set again and the mark has to return to it. A
    // section that trusted its own last press would keep the wrong radio checked.
    act(() => (selected.value = atPickUp));
    expect([isChecked(radio('Płatność online')), isChecked(radio('Płatność przy odbiorze'))]).toEqual([
      false,
      true,
    ]);
  });
});

describe('YourDataSection', () => {
  // A delivery address of a private person, used as the saved address in the customer cases.
  const home = new AddressModel({
    id: 11,
    firstName: 'Anna',
    lastName: 'Nowak',
    email: 'anna.nowak@example.pl',
    phoneNumber: '600200300',
    postcode: '31-870',
    city: 'Kraków',
    street: 'Długa',
    houseNumber: '5',
    addressCategory: AddressCategoryModel.person,
    relationType: AddressRelationTypeModel.transport,
  });
  // The spread copies the fields of the first address, so the id, street and city differ and house
  // number 5 stays. The carousel is therefore expected to show "Marszałkowska 5".
  const office = new AddressModel({ ...home, id: 12, street: 'Marszałkowska', city: 'Warszawa' });

  // The defaults describe a guest who buys privately, without an invoice or saved addresses, in
  // edit mode. The callbacks write short texts into one array, so a test checks their order and
  // arguments together: "pick 12 true" means that address 12 was picked for the delivery.
  function renderSection(overrides: Partial<YourDataSectionProps>) {
    const calls: string[] = [];
    const props: YourDataSectionProps = {
      isEditMode: true,
      isLoading: false,
      isUserLoggedIn: false,
      hasNoTransportAddresses: true,
      typeOfBuyer: new ValueNotifier(AddressCategoryModel.person),
      wantBilling: new ValueNotifier(false),
      isSameBillingAddress: true,
      transportAddress: null,
      selectedBillingAddress: new ValueNotifier<AddressModel | null>(null),
      transportAddresses: [],
      billingAddresses: [],
      userDataFormModel: PersonalDataTextFieldsDataModel.fromAddress(null, PersonalDataFormPurpose.checkout),
      billingDataFormModel: PersonalDataTextFieldsDataModel.fromAddress(
        null,
        PersonalDataFormPurpose.checkout,
      ),
      consents: [],
      selectedConsentIds: [],
      onToggleTypeOfBuyer: (type) => calls.push(`buyer ${type}`),
      onToggleWantBilling: (value) => calls.push(`invoice ${value}`),
      onToggleSameBillingAddress: (value) => calls.push(`same ${value}`),
      onChangeAddressRequested: (address, isTransport) => calls.push(`pick ${address.id} ${isTransport}`),
      onConsentPressed: () => {},
      onConsentLinkTap: () => {},
      onSaveYourDataPressed: () => calls.push('next'),
      onEditYourData: () => calls.push('edit'),
      onOpenAddressForm: () => {},
      ...overrides,
    };
    render(<YourDataSection {...props} />);
    return { calls, props };
  }

  it("a guest's invoice: the same data by default, other data open a second form", () => {
    // Kept by the test, because the section reports a press on the invoice box and the value
    // changes when the test sets it.
    const wantBilling = new ValueNotifier(false);
    const { calls } = renderSection({ wantBilling });
    // Without an invoice the holder is told at once that the invoice takes the data above.
    expect(calls).toEqual(['same true']);
    // Emptied in place, since the callbacks go on pushing into this same array.
    calls.length = 0;
    expect(isChecked(radio('Kupuję jako osoba prywatna'))).toBe(true);
    expect(screen.getByTestId('cash_register.form.user.first_name')).toBeTruthy();
    // queryByRole gives null for a missing element where getByRole would throw.
    expect(screen.queryByRole('radio', { name: 'Dane do faktury takie same jak wyżej' })).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Chcę fakturę VAT' }));
    expect(calls).toEqual(['invoice true']);
    // The invoice choices appear after this line and not after the press, which has only been
    // reported.
    act(() => (wantBilling.value = true));
    expect(isChecked(radio('Dane do faktury takie same jak wyżej'))).toBe(true);
    // An invoice with the same data needs no second form.
    expect(screen.queryByTestId('cash_register.form.billing.first_name')).toBeNull();

    fireEvent.press(radio('Inne dane do faktury'));
    expect(calls).toEqual(['invoice true', 'same false']);
    // The isSameBillingAddress prop is still true here, so the mark comes from the choice that the
    // section keeps itself.
    expect(isChecked(radio('Inne dane do faktury'))).toBe(true);
    expect(screen.getByTestId('cash_register.form.billing.first_name')).toBeTruthy();

    // Turning the invoice off brings the choice back to the data above, in the holder and in the view.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chcę fakturę VAT' }));
    // "same true" is not in the list yet: it follows the change of the value, not the press.
    expect(calls).toEqual(['invoice true', 'same false', 'invoice false']);
    act(() => (wantBilling.value = false));
    expect(calls).toEqual(['invoice true', 'same false', 'invoice false', 'same true']);
    // Switched on again, the invoice starts with the data above and not with the other data chosen
    // before.
    act(() => (wantBilling.value = true));
    expect(isChecked(radio('Dane do faktury takie same jak wyżej'))).toBe(true);
  });

  // Each pair holds a field's test id and the member of the form model that has to get the focus
  // next: submitting "first_name" must focus lastName. A null buyer stands for a company, whose
  // steps lead from the last name through the company and nip fields to the email.
  it.each<[string, AddressCategoryModel | null, [string, keyof PersonalDataTextFieldsDataModel][]]>([
    [
      'a private person',
      AddressCategoryModel.person,
      [
        ['first_name', 'lastName'],
        ['last_name', 'email'],
        ['email', 'phone'],
        ['phone', 'postcode'],
        ['postcode', 'city'],
        ['city', 'street'],
        ['street', 'buildingNumber'],
        ['building_number', 'apartmentNumber'],
      ],
    ],
    [
      'a company (no private buyer chosen)',
      null,
      [
        ['last_name', 'company'],
        ['company', 'nip'],
        ['nip', 'email'],
      ],
    ],
  ])('the form of %s moves on to the next field on submit', (_name, buyer, steps) => {
    // The test keeps the model, so it can watch the focus nodes that the section works with.
    const form = PersonalDataTextFieldsDataModel.fromAddress(null, PersonalDataFormPurpose.checkout);
    renderSection({
      typeOfBuyer: new ValueNotifier(buyer) as ValueNotifier<AddressCategoryModel>,
      userDataFormModel: form,
    });
    for (const [field, next] of steps) {
      // keyof allows every member of the model, so the cast states that the listed ones are text
      // fields.
      const target = form[next] as TextFieldData;
      // spyOn still calls the real requestFocus and merely counts the calls.
      const requestFocus = jest.spyOn(target.focusNode, 'requestFocus');
      fireEvent(screen.getByTestId(`cash_register.form.user.${field}.input`), 'submitEditing');
      // The field's name is compared along with the count, so a failure tells which step went
      // wrong.
      expect([field, requestFocus.mock.calls.length]).toEqual([field, 1]);
      // Restored at the end of each step, so the node has its own method back and no spy outlives
      // its check.
      requestFocus.mockRestore();
    }
  });

  // Each ratio is width over height, so a smaller number means a taller card: 343 / 264 is about
  // 1.30 without an invoice, 343 / 397 about 0.86 for the tallest. An address without a category
  // takes the same shape as a missing one, while a private person's address gives the lower 343 /
  // 380.
  it.each<[string, boolean, boolean, AddressModel | null, number]>([
    ['no invoice', false, true, null, 343 / 264],
    ['an invoice with the data above', true, true, null, 343 / 295],
    [
      "an invoice to a private person's address",
      true,
      false,
      new AddressModel({ id: 31, addressCategory: AddressCategoryModel.person }),
      343 / 380,
    ],
    ['an invoice to an address without a category', true, false, new AddressModel({ id: 32 }), 343 / 397],
    ['other invoice data without an address', true, false, null, 343 / 397],
  ])('the summary card keeps its shape for %s', (_name, wantBilling, isSame, billing, ratio) => {
    renderSection({
      isEditMode: false,
      transportAddress: null,
      wantBilling: new ValueNotifier(wantBilling),
      isSameBillingAddress: isSame,
      selectedBillingAddress: new ValueNotifier<AddressModel | null>(billing),
    });
    const card = screen.getByTestId('cash_register.your_data.summary_card');
    // With 10 digits the difference has to stay below 5e-11, which allows for rounding but not for
    // another ratio of the table.
    expect(StyleSheet.flatten(card.props.style).aspectRatio).toBeCloseTo(ratio, 10);
  });

  it("a customer's delivery addresses in the carousel: the picked one ticked, another one picked by its tick", () => {
    const { calls } = renderSection({
      isUserLoggedIn: true,
      hasNoTransportAddresses: false,
      transportAddress: home,
      transportAddresses: [home, office],
    });
    // A customer with saved addresses picks from the carousel, so the form for typing the data
    // must be absent.
    expect(screen.queryByTestId('cash_register.form.user.first_name')).toBeNull();
    const carousel = screen.getByTestId('cash_register.transport_addresses');
    expect(within(carousel).getByText('Marszałkowska 5')).toBeTruthy();
    // The ids are in the order of the addresses passed in, so the first tick belongs to the chosen
    // address.
    const ticks = [11, 12].map((id) => screen.getByTestId(`cash_register.address.${id}.pick`));
    expect(ticks.map((tick) => tick.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(ticks[1]);
    // "same true" comes from the first render, because the invoice is off by default; the press
    // adds the second entry, where true marks a delivery address.
    expect(calls).toEqual(['same true', 'pick 12 true']);
  });

  it('sums the saved data up with the invoice of a company', () => {
    const company = new AddressModel({
      id: 21,
      company: 'Budmax sp. z o.o.',
      nip: '5260250995',
      email: 'faktury@budmax.pl',
      relationType: AddressRelationTypeModel.billing,
    });
    const { calls } = renderSection({
      isEditMode: false,
      isUserLoggedIn: true,
      transportAddress: home,
      wantBilling: new ValueNotifier(true),
      isSameBillingAddress: false,
      selectedBillingAddress: new ValueNotifier<AddressModel | null>(company),
    });
    // The queries stay inside the summary, so a text elsewhere in the section cannot satisfy them.
    const summary = screen.getByTestId('cash_register.your_data.summary');
    expect(within(summary).getByText('Anna Nowak')).toBeTruthy();
    expect(within(summary).getByText('Chcę fakturę VAT')).toBeTruthy();
    expect(within(summary).getByText('Dane do faktury:')).toBeTruthy();
    // Patterns are used here, so the company's name and number are also found within a longer
    // text.
    expect(within(summary).getByText(/Budmax sp\. z o\.o\./)).toBeTruthy();
    expect(within(summary).getByText(/5260250995/)).toBeTruthy();
    fireEvent.press(within(summary).getByRole('button', { name: 'Edytuj' }));
    // With the invoice on, the first render does not report "same true", so the edit press is the
    // only call.
    expect(calls).toEqual(['edit']);
  });
});
