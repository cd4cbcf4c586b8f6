/*
 * Checks the JSON text each request body produces, building the request with sample values and
 * comparing the result with a literal string. The rows cover both styles of body: those that write
 * an unset field as null and those that leave its key out.
 */
import {
  ChangePasswordRequest,
  LoginUserRequest,
  RefreshTokenRequest,
  RegisterUserRequest,
  ResendVerificationLinkRequest,
  UpdateConsentsRequest,
  UpdateProfileRequest,
  UpdateUserShopRequest,
  VerificationUserRequest,
} from './user_requests';

describe('loyalty request bodies', () => {
  // Registration has two rows because `customer_code` alone is conditional there: without a code
  // the key is missing, with '29000' it stands between `consent_regulations` and `email`.
  it.each([
    [
      new LoginUserRequest('jan@example.pl', 'Haslo123!'),
      '{"email":"jan@example.pl","password":"Haslo123!"}',
    ],
    [new RefreshTokenRequest(null), '{"refresh":""}'],
    [
      new RegisterUserRequest({
        korvanoShopId: 12,
        consentRegulations: true,
        email: 'a@b.pl',
        name: 'Ala',
        tokenPhone: 't1',
      }),
      '{"korvano_shop_id":12,"communication_email_sms":null,"consent_marketing":null,"consent_push":null,"consent_regulations":true,"email":"a@b.pl","last_name":null,"name":"Ala","password":null,"phone":null,"token_phone":"t1"}',
    ],
    [
      new RegisterUserRequest({ korvanoShopId: 12, customerCode: '29000' }),
      '{"korvano_shop_id":12,"communication_email_sms":null,"consent_marketing":null,"consent_push":null,"consent_regulations":null,"customer_code":"29000","email":null,"last_name":null,"name":null,"password":null,"phone":null,"token_phone":null}',
    ],
    [
      new VerificationUserRequest({ phone: '601234567', token: '1234' }),
      '{"phone":"601234567","token":"1234"}',
    ],
    [
      new UpdateProfileRequest({ city: 'Łódź', name: 'Ala' }),
      '{"building_number":null,"city":"Łódź","last_name":null,"local_number":null,"name":"Ala","street":null,"zip_code":null}',
    ],
    [new UpdateConsentsRequest({ consentPush: false }), '{"consent_push":false}'],
    [
      new UpdateConsentsRequest({ consentTrackingLocation: true, consentMarketing: true }),
      '{"consent_marketing":true,"consent_tracking_location":true}',
    ],
    [new UpdateUserShopRequest(12), '{"korvano_shop_id":12}'],
    [new ChangePasswordRequest('Nowe1!', 'Stare1!'), '{"new_password":"Nowe1!","old_password":"Stare1!"}'],
    [new ResendVerificationLinkRequest('a@b.pl'), '{"email":"a@b.pl"}'],
  ])('writes %p as %s', (body, json) => {
    // Comparing text instead of objects makes key order part of the check, so reordering the
    // writes in a `toJson` fails here even when the values are the same.
    expect(JSON.stringify(body.toJson())).toBe(json);
  });
});
