/*
 * Checks the opinion form's bloc against fake repositories: the rate, loading, sending, failures
 * and reset. A test builds the bloc signed in or out, adds events and waits until the handlers are
 * idle before it looks at the state, the form fields or the recorded calls. The fetch comes before
 * filling the form, since for a signed-in customer it writes profile data into the same fields.
 */
import { NetworkError } from '@/errors/app_error';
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
import { ProductModel } from '@/ui/models/product/simple_product_model';

import { OpinionsArguments } from './opinions_arguments';
import {
  AddOpinionErrorType,
  AddOpinionFailure,
  AddOpinionRequested,
  AddOpinionSuccess,
  FetchOpinionsRequested,
  OpinionsBloc,
  OpinionsLoadedSuccess,
  opinionRate,
  ResetFormRequested,
} from './opinions_bloc';
import { untilIdle } from '@/testing/bloc_test_utils';

/** Waits until the holders have run their handlers to their end. */
const settle = () => untilIdle();

/**
 * Stored as a system attribute of the product; a product without it never gets as far as the
 * opinions request.
 */
const ean = '5901234123457';
const product = new ProductModel({
  productId: 50001,
  systemAttributes: [new ProductAttributeModel({ type: ProductAttributeTypeModel.eanNumber, values: [ean] })],
});

/**
 * Builds a fresh bloc and fresh mocks on each call, so recorded calls do not leak between tests.
 * The fakes have only the methods needed here, hence the casts through `unknown`.
 */
function setUp(loggedIn: boolean, args: OpinionsArguments | null = new OpinionsArguments(null, product)) {
  const opinions = {
    getProductOpinions: jest.fn(() =>
      Promise.resolve(new BaseResponse(ProductOpinionsDetailsVyr.fromJson({ opinions: [] }))),
    ),
    addProductOpinion: jest.fn(() => Promise.resolve({ status: 201 })),
  } as unknown as jest.Mocked<ProductOpinionsRepositoryVyr>;
  const users = {
    profile: jest.fn(() =>
      Promise.resolve(new BaseResponse(Profile.fromJson({ email: 'ola@example.pl', name: 'Ola' }))),
    ),
  } as unknown as jest.Mocked<UserRepository>;
  // The flag is the only thing that differs between the signed-in and signed-out set-ups.
  const session = { isUserLoggedIn: jest.fn(() => Promise.resolve(loggedIn)) } as unknown as SessionStorage;
  return { bloc: new OpinionsBloc(args, opinions, users, session), opinions, users };
}

/**
 * The email has spaces around it on purpose: the sending test expects them to arrive untouched.
 * Ratings are given in the order appearance, quality, use experience.
 */
function fillForm(bloc: OpinionsBloc, ratings: [number, number, number]) {
  bloc.firstNameOrNickNameTextFieldData.text = 'Ola';
  bloc.emailTextFieldData.text = ' ola@example.pl ';
  bloc.opinionTitleTextFieldData.text = 'Dobra';
  bloc.opinionContentTextFieldData.text = 'Działa jak trzeba.';
  [bloc.appearanceRating.value, bloc.qualityRating.value, bloc.useExperienceRating.value] = ratings;
}

// The results match the mean rounded to a whole number and returned as text: 13 / 3 = 4.33 gives
// '4', 14 / 3 = 4.67 gives '5' and 4 / 3 = 1.33 gives '1'.
describe('opinion rate', () => {
  it.each([
    [[5, 4, 4], '4'],
    [[5, 5, 4], '5'],
    [[1, 1, 2], '1'],
    [[3, 3, 3], '3'],
    [[1, 2, 3], '2'],
  ])('ratings %j give %s', (ratings, rate) => {
    expect(opinionRate(ratings)).toBe(rate);
  });
});

describe('OpinionsBloc', () => {
  it('fills the form from the profile of a signed-in customer', async () => {
    const { bloc } = setUp(true);
    bloc.add(new FetchOpinionsRequested());
    await settle();
    expect(bloc.state).toEqual(expect.any(OpinionsLoadedSuccess));
    expect((bloc.state as OpinionsLoadedSuccess).isUserLoggedIn).toBe(true);
    expect(bloc.emailTextFieldData.text).toBe('ola@example.pl');
  });

  it('stays loading without a product EAN', async () => {
    const { bloc, opinions } = setUp(true, new OpinionsArguments(null, new ProductModel({ productId: 1 })));
    bloc.add(new FetchOpinionsRequested());
    await settle();
    expect(opinions.getProductOpinions).not.toHaveBeenCalled();
    // Compared by class name because the loading state is not among the imports.
    expect(bloc.state.constructor.name).toBe('OpinionsLoading');
  });

  it('sends the opinion with the rounded rate and the texts as typed', async () => {
    const { bloc, opinions } = setUp(true);
    bloc.add(new FetchOpinionsRequested());
    await settle();
    fillForm(bloc, [5, 4, 4]);
    bloc.add(new AddOpinionRequested());
    await settle();
    expect(bloc.state).toBeInstanceOf(AddOpinionSuccess);
    // The second argument of the first recorded call is the request body; its JSON form is
    // compared, so the field names sent are checked too.
    const body = (opinions.addProductOpinion.mock.calls[0][1] as { toJson(): unknown }).toJson();
    // The rate is text while the single ratings stay numbers: 5, 4 and 4 average 4.33 and go out
    // as '4'.
    expect(body).toEqual({
      trait_1: 5,
      content: 'Działa jak trzeba.',
      email: ' ola@example.pl ',
      rate: '4',
      title: 'Dobra',
      trait_5: 4,
      username: 'Ola',
      trait_3: 4,
    });
  });

  it('delivers each missing-rating failure and sends nothing', async () => {
    const { bloc, opinions } = setUp(false);
    bloc.add(new FetchOpinionsRequested());
    await settle();
    // The 0 in the middle stands for a rating not given, the same value a reset leaves behind.
    fillForm(bloc, [5, 0, 4]);
    const failures: unknown[] = [];
    // Listening starts after the fetch has settled, so only states caused by the two requests
    // below are collected.
    bloc.listen((state) => failures.push(state));
    bloc.add(new AddOpinionRequested());
    // Added twice because the second failure equals the first in kind, and it still has to reach
    // the listener instead of being dropped as unchanged.
    bloc.add(new AddOpinionRequested());
    await settle();
    expect(failures).toHaveLength(2);
    expect((failures[1] as AddOpinionFailure).errorType).toBe(AddOpinionErrorType.ratingValidation);
    expect(opinions.addProductOpinion).not.toHaveBeenCalled();
  });

  it('reports a failed send as a network failure and keeps the form', async () => {
    const { bloc, opinions } = setUp(false);
    // Replaces the successful reply from the set-up, so the send itself rejects after validation
    // has passed with three ratings of 3.
    opinions.addProductOpinion.mockRejectedValue(new NetworkError());
    bloc.add(new FetchOpinionsRequested());
    await settle();
    fillForm(bloc, [3, 3, 3]);
    bloc.add(new AddOpinionRequested());
    await settle();
    expect((bloc.state as AddOpinionFailure).errorType).toBe(AddOpinionErrorType.network);
    // The sending flag has to fall back after a failure as well, and the typed title must survive
    // it.
    expect(bloc.isAddingOpinion.value).toBe(false);
    expect(bloc.opinionTitleTextFieldData.text).toBe('Dobra');
  });

  it.each([
    [false, ''],
    [true, 'Ola'],
  ])('a reset (signed in: %s) leaves the name %j', async (loggedIn, name) => {
    const { bloc } = setUp(loggedIn);
    bloc.add(new FetchOpinionsRequested());
    await settle();
    fillForm(bloc, [1, 2, 3]);
    bloc.add(new ResetFormRequested());
    // Nothing is awaited after the reset event, so the fields have to be cleared by the time `add`
    // returns.
    expect(bloc.firstNameOrNickNameTextFieldData.text).toBe(name);
    expect(bloc.opinionTitleTextFieldData.text).toBe('');
    expect(bloc.appearanceRating.value).toBe(0);
  });
});
