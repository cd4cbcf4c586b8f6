/** @jest-environment node */
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import {
  NetworkContactCenterRepositoryVyr,
  NetworkImageRepositoryVyr,
} from '@/repositories_vyr/account_repositories_vyr';
import { flushPromises, until } from '@/testing/bloc_test_utils';
import { ContactFormFieldTypeModel, ContactFormOptionModel } from '@/ui/models/account/contact_form_models';
import { FileModel } from '@/ui/models/account/profile_model';

import {
  ContactBloc,
  GetContactFormError,
  GetContactFormRequested,
  GetContactFormSuccess,
  SendContactFormError,
  SendContactFormRequested,
  SendContactFormSuccess,
  UpdateSelectedFileDataRequested,
  UpdateSelectedOptionRequested,
} from './contact_bloc';

const sandbox = setUpRepositorySandbox();

/**
 * Waits for either end of the load, so the test of a failed read can use it too. The caller has to
 * check which state it got.
 */
async function loadedBloc() {
  const client = sandbox.vyr.client;
  const bloc = new ContactBloc(
    new NetworkContactCenterRepositoryVyr(client),
    new NetworkImageRepositoryVyr(client),
  );
  bloc.add(new GetContactFormRequested());
  await until(() => bloc.state instanceof GetContactFormSuccess || bloc.state instanceof GetContactFormError);
  return bloc;
}

/**
 * An unchecked cast. It also fits the state after a failed send, because SendContactFormError
 * extends GetContactFormSuccess.
 */
function form(bloc: ContactBloc): GetContactFormSuccess {
  return bloc.state as GetContactFormSuccess;
}

/**
 * Picks an option the loaded form really offers, so the id must be in its list. The tests read the
 * outcome straight after this call, which relies on the choice being applied without a wait.
 */
function choose(bloc: ContactBloc, type: ContactFormFieldTypeModel, id: string) {
  const option = form(bloc)
    .optionsOf(type)
    .find((candidate) => candidate.id === id)!;
  bloc.add(new UpdateSelectedOptionRequested(type, option));
  return option;
}

/**
 * Needs a valid form: an invalid one changes no state, and the wait would not be met. A second
 * send starts from the old SendContactFormError, so the wait holds only because the progress state
 * replaces it as soon as the event is added.
 */
async function send(bloc: ContactBloc) {
  bloc.add(new SendContactFormRequested());
  await until(
    () => bloc.state instanceof SendContactFormSuccess || bloc.state instanceof SendContactFormError,
  );
}

/**
 * The form's content is read from this same path with GET, so the method has to be checked to
 * count real sends.
 */
const sentForms = () =>
  sandbox.wire('/contact-center/forms/contact/form/1').filter((r) => r.method === 'PUT');
const uploads = () => sandbox.wire('/images');

function fill(bloc: ContactBloc) {
  bloc.emailTextFieldData.text = 'piotr.wisniewski@example.pl';
  bloc.messageTextFieldData.text = 'Proszę o kontakt w sprawie zamówienia.';
}

describe('ContactBloc against the sandbox', () => {
  beforeEach(() => sandbox.signInVyr());

  it('a topic without a store sends no store value, and the form asks for none', async () => {
    const bloc = await loadedBloc();
    fill(bloc);
    choose(bloc, ContactFormFieldTypeModel.topic, '105');
    expect(form(bloc).showsStoreField).toBe(false);
    await send(bloc);
    expect(bloc.state).toBeInstanceOf(SendContactFormSuccess);
    const body = JSON.parse(sentForms()[0].body);
    // Email, topic and message, in the order the request builds them; 389, the store, is missing.
    expect(body.values.map((v: { form_field_id: number }) => v.form_field_id)).toEqual([1, 3, 7]);
    expect(body.attachments).toBeNull();
  });

  it('a topic with a store refuses to send without one, then sends it under 389; the topic keeps its full name', async () => {
    const bloc = await loadedBloc();
    fill(bloc);
    const topic = choose(bloc, ContactFormFieldTypeModel.topic, '16');
    // The field shows the full name, while displayName drops the bracketed part.
    expect(bloc.contactTopicTextFieldData.text).toBe('[APP] Aplikacja mobilna');
    expect(topic.displayName).toBe('Aplikacja mobilna');
    // Added directly rather than through send(), since a refused form emits no state to wait for.
    bloc.add(new SendContactFormRequested());
    await flushPromises();
    expect(sentForms()).toHaveLength(0);
    expect(bloc.storeTextFieldData.isValid).toBe(false);
    const store = choose(
      bloc,
      ContactFormFieldTypeModel.store,
      form(bloc).optionsOf(ContactFormFieldTypeModel.store)[0].id!,
    );
    await send(bloc);
    const values = JSON.parse(sentForms()[0].body).values;
    // The identifier of the store is sent, not the name shown in its field.
    expect(values).toContainEqual({ form_field_id: 389, values: [store.id] });
  });

  it('uploads the file first and sends its identifier, and a send after a failed one uploads it again', async () => {
    const bloc = await loadedBloc();
    fill(bloc);
    choose(bloc, ContactFormFieldTypeModel.topic, '105');
    const file = new FileModel({
      name: 'paragon.pdf',
      content: Buffer.from('%PDF-1.4 paragon').toString('base64'),
    });
    bloc.add(new UpdateSelectedFileDataRequested(file));
    // Fails the first PUT only, so the upload before it succeeds and the second send goes through.
    await sandbox.fault({
      kind: 'server-error',
      method: 'PUT',
      path: '/m-commerce/contact-center/forms/contact/form/1',
      times: 1,
    });
    await send(bloc);
    expect(bloc.state).toBeInstanceOf(SendContactFormError);
    // The very same object is expected, as the failed state carries on the values the send started
    // with.
    expect(form(bloc).fileData).toBe(file);
    await send(bloc);
    expect(bloc.state).toBeInstanceOf(SendContactFormSuccess);
    // The identifier of the first upload is not kept, so two sends make two uploads.
    expect(uploads()).toHaveLength(2);
    const [, second] = sentForms().map((r) => JSON.parse(r.body).attachments);
    expect(second[0]).toEqual({ filename: 'paragon.pdf', resource: expect.stringMatching(/^\/uploads\//) });
  });

  it('an upload that gives no identifier fails the send and keeps the form and the file', async () => {
    const bloc = await loadedBloc();
    fill(bloc);
    choose(bloc, ContactFormFieldTypeModel.topic, '105');
    const file = new FileModel({ name: 'zdjecie.jpg', content: 'aGVq' });
    bloc.add(new UpdateSelectedFileDataRequested(file));
    // Despite its kind, this fault answers 200 with an empty list: the upload itself succeeds but
    // names no resource.
    await sandbox.fault({
      kind: 'client-error',
      status: 200,
      body: [],
      path: '/m-commerce/images',
      times: 1,
    });
    await send(bloc);
    expect(bloc.state).toBeInstanceOf(SendContactFormError);
    expect(form(bloc).fileData).toBe(file);
    // The upload comes before the form, so its failure leaves the PUT unsent.
    expect(sentForms()).toHaveLength(0);
  });

  it('a server without a contact form gives the error view, not an endless spinner', async () => {
    // The list holds one form of another type, so the search for a contact form finds nothing and
    // the load fails.
    await sandbox.fault({
      kind: 'client-error',
      status: 200,
      body: [{ id: 9, type: 'complaint' }],
      path: '/m-commerce/contact-center/forms',
      times: 1,
    });
    const bloc = await loadedBloc();
    expect(bloc.state).toBeInstanceOf(GetContactFormError);
  });

  it('opens with the preset store chosen and shown without its bracketed part', async () => {
    // Replaces the form's content with fixed fields: field 389 holds the value 1, which is also
    // the identifier of its single option.
    await sandbox.fault({
      kind: 'client-error',
      status: 200,
      path: '/m-commerce/contact-center/forms/contact/form/1',
      method: 'GET',
      times: 1,
      body: {
        fields: [
          { name: '1', options: {}, value: 'ewa@example.pl' },
          { name: '3', options: { Reklamacja: '13' }, value: null },
          { name: '389', options: { '[WAW1] Warszawa Targówek': '1' }, value: '1' },
        ],
      },
    });
    const bloc = await loadedBloc();
    expect(form(bloc).selectedStore).toEqual(
      new ContactFormOptionModel({ id: '1', name: '[WAW1] Warszawa Targówek' }),
    );
    // The chosen option keeps its full name in the state; just the text field gets the shortened
    // one.
    expect(bloc.storeTextFieldData.text).toBe('Warszawa Targówek');
    expect(bloc.emailTextFieldData.text).toBe('ewa@example.pl');
  });
});
