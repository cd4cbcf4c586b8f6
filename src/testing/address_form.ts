import type { ManageAddressBloc } from '@/pages/dashboard/more/manage_address/manage_address_bloc';

/** What an address form is filled with unless a test says otherwise: a valid delivery address in Kraków. */
const sampleAddress = {
  firstName: 'Jan',
  lastName: 'Kowalski',
  email: 'jan.kowalski@example.pl',
  phone: '600 100 200',
  city: 'Kraków',
  postcode: '30-001',
  street: 'Dostawy',
  buildingNumber: '1',
};

/** Fills the address form's fields with the sample address, with the given fields changed. */
export function fillAddressForm(bloc: ManageAddressBloc, changes: Partial<typeof sampleAddress> = {}): void {
  const form = bloc.userDataFormModel;
  for (const [field, text] of Object.entries({ ...sampleAddress, ...changes }))
    form[field as keyof typeof sampleAddress].text = text;
}
