/*
 * Runs the opinions page with a real OpinionsBloc over stubbed repositories and a stubbed session,
 * and checks what a guest and a signed-in customer see and what sending an opinion does. Each test
 * builds its page with setUp and then awaits settle, because the opinions arrive asynchronously
 * and nothing but a progress indicator shows before that. Configuration and texts load once for
 * the whole run, while the overlay is reset after each test so that no sheet leaks into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Configuration } from '@/configuration/configuration';
import { BlocProvider } from '@/core/bloc';
import { Environment } from '@/environment/environment';
import { BaseResponse } from '@/networking/models/base_response';
import { ProductOpinionsDetailsVyr } from '@/networking/models_vyr/product/product_opinions_vyr';
import { Profile } from '@/networking/models/user/profile';
import type { UserRepository } from '@/repositories/user_repositories';
import type { ProductOpinionsRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import {
  ProductAttributeModel,
  ProductAttributeTypeModel,
} from '@/ui/models/product/product_attribute_model';
import { ProductAverageRatingModel } from '@/ui/models/product/product_opinion_models';
import { ProductModel } from '@/ui/models/product/simple_product_model';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import { OpinionsArguments } from '@/routing/arguments/opinions_arguments';
import { AddOpinionSuccess, OpinionsBloc } from './opinions_bloc';
import { OpinionsPage } from './opinions_page';
import { untilIdle } from '@/testing/bloc_test_utils';

/** Waits until the page's holders have run their handlers to their end. */
async function settle(): Promise<void> {
  // Waiting inside act lets React apply the updates the handlers cause before the next assertion
  // reads the screen.
  await act(() => untilIdle());
}

/**
 * The bloc neither fetches nor sends without an EAN, so the product has to carry one.
 */
const product = new ProductModel({
  productId: 50001,
  name: 'Wiertarka udarowa',
  systemAttributes: [
    new ProductAttributeModel({ type: ProductAttributeTypeModel.eanNumber, values: ['590'] }),
  ],
});

/**
 * Raw JSON rather than a model, since setUp passes it through ProductOpinionsDetailsVyr.fromJson.
 */
const oneOpinion = [
  { username: 'Marek', content: 'Mocna i cicha.', rating: { Wygląd: 5, 'Jakość wykonania': 4 } },
];

function setUp(loggedIn: boolean, opinions: readonly object[] = oneOpinion) {
  const repository = {
    getProductOpinions: jest.fn(() =>
      Promise.resolve(new BaseResponse(ProductOpinionsDetailsVyr.fromJson({ opinions }))),
    ),
    addProductOpinion: jest.fn(() => Promise.resolve({ status: 201 })),
  } as unknown as ProductOpinionsRepositoryVyr;
  // Asked for only when the session reports a signed-in user; its email and name then prefill the
  // form.
  const users = {
    profile: () =>
      Promise.resolve(new BaseResponse(Profile.fromJson({ email: 'ola@example.pl', name: 'Ola' }))),
  } as unknown as UserRepository;
  const session = { isUserLoggedIn: () => Promise.resolve(loggedIn) } as unknown as SessionStorage;
  const bloc = new OpinionsBloc(
    new OpinionsArguments(new ProductAverageRatingModel({ average: 4.5, count: 1 }), product),
    repository,
    users,
    session,
  );
  renderWithOverlay(
    <BlocProvider value={bloc}>
      <OpinionsPage />
    </BlocProvider>,
  );
  return { bloc, repository };
}

beforeAll(async () => {
  await Configuration.initialize(Environment.prod);
  loadTexts();
});
afterEach(() => resetOverlay());

describe('OpinionsPage', () => {
  it('lets a guest read the opinions without the add button', async () => {
    setUp(false);
    await settle();
    expect(screen.getByText('Mocna i cicha.')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Dodaj opinię')).toBeNull();
  });

  it('builds only the first opinions of a long list, in the order given, under the header and over the pinned button', async () => {
    const many = Array.from({ length: 60 }, (_, i) => ({ username: `Klient ${i + 1}`, content: 'Dobra.' }));
    setUp(true, many);
    await settle();
    const list = within(screen.getByTestId('opinions.list'));
    const names = list.getAllByText(/^Klient \d+$/).map((name) => String(name.props.children));
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThan(many.length);
    // Comparing with a prefix of the input checks the order without fixing how many cells the list
    // chooses to build.
    expect(names).toEqual(many.slice(0, names.length).map((opinion) => opinion.username));
    // The header scrolls with the opinions; the add button stays outside the list, always in view.
    expect(list.getByText('Wiertarka udarowa')).toBeTruthy();
    expect(list.queryByTestId('opinions.add')).toBeNull();
    expect(screen.getByTestId('opinions.add')).toBeTruthy();
  });

  it('closes only the add-opinion sheet after a sent opinion and resets the form', async () => {
    const { bloc } = setUp(true);
    await settle();
    fireEvent.press(screen.getByTestId('opinions.add'));
    expect(screen.getByTestId('opinions.add_sheet')).toBeTruthy();
    // Name and email already come from the profile, so these five values complete the form; one
    // rating left at 0 would end in a validation failure instead. The rate sent is 13 / 3 = 4.33,
    // written as "4".
    act(() => {
      bloc.opinionTitleTextFieldData.text = 'Polecam';
      bloc.opinionContentTextFieldData.text = 'Działa.';
      bloc.appearanceRating.value = 5;
      bloc.qualityRating.value = 4;
      bloc.useExperienceRating.value = 4;
    });
    // Listening starts before the press, and the whole history is searched, so the success state
    // is found even if another follows it.
    const states: unknown[] = [];
    bloc.listen((state) => states.push(state));
    fireEvent.press(screen.getByTestId('opinions.send'));
    await settle();
    expect(states.some((state) => state instanceof AddOpinionSuccess)).toBe(true);
    expect(screen.queryByTestId('opinions.add_sheet')).toBeNull();
    expect(screen.getByTestId('opinions.page')).toBeTruthy();
    // Closing the sheet resets the form: the title is cleared, but a signed-in customer keeps the
    // email.
    expect(bloc.opinionTitleTextFieldData.text).toBe('');
    expect(bloc.emailTextFieldData.text).toBe('ola@example.pl');
  });
});
