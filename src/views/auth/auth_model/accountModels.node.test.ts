import { changed, REMOVED } from '../../../base/api/model/samples/changed';
import { ForgotPasswordAndVerifyModel } from './ForgotPasswordAndVerifyModel';
import { LogInModel } from './LogInModel';
import { RegisterModel } from './RegisterModel';
import { forgotPasswordSample, logInSample, registerSample } from './samples/accountSamples';

type Path = readonly (string | number)[];
type Fault = readonly [string, Path, unknown];

/** The single faults that every required key must refuse. */
function faultsOf(path: Path, kind: 'text' | 'int' | 'date' | 'object'): Fault[] {
  const name = path.join('.');
  const faults: Fault[] = [
    [`${name} missing`, path, REMOVED],
    [`${name} null`, path, null],
  ];
  if (kind === 'text') faults.push([`${name} a number`, path, 5]);
  if (kind === 'int') {
    faults.push(
      [`${name} "1"`, path, '1'],
      [`${name} "2.5"`, path, '2.5'],
      [`${name} 2.5`, path, 2.5],
    );
  }
  if (kind === 'date') faults.push([`${name} not a date`, path, '01/05/2024']);
  if (kind === 'object') faults.push([`${name} a list`, path, []]);
  return faults;
}

describe('LogInModel', () => {
  it('reads the sign-in answer', () => {
    const model = LogInModel.fromJson(logInSample({ two_factor_status: 1, kyc_verified: 2 }));
    expect(model.data.token).toBe('tok-signed-in');
    expect(model.data.user).toMatchObject({
      email: 'ada@salon.test',
      emailVerified: 1,
      kycVerified: 2,
      twoFactorStatus: 1,
      twoFactorVerified: 0,
    });
    expect(LogInModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  it.each([REMOVED, null])('reads an answer whose "two_factor_secret" is %p', (value) => {
    const answer = changed(logInSample(), ['data', 'user', 'two_factor_secret'], value);
    expect(LogInModel.fromJson(answer).data.user.email).toBe('ada@salon.test');
  });

  it('keeps no two-factor secret', () => {
    const model = LogInModel.fromJson(logInSample());
    expect(JSON.stringify(model)).not.toContain('SECRETSECRET');
    expect(JSON.stringify(model.toJson())).not.toContain('SECRETSECRET');
  });

  it.each<Fault>([
    ...faultsOf(['message'], 'object'),
    ['a success text that is a number', ['message', 'success', 0], 1],
    ...faultsOf(['data'], 'object'),
    ...faultsOf(['data', 'token'], 'text'),
    ...faultsOf(['data', 'user'], 'object'),
    ...faultsOf(['data', 'user', 'email'], 'text'),
    ...faultsOf(['data', 'user', 'email_verified'], 'int'),
    ...faultsOf(['data', 'user', 'kyc_verified'], 'int'),
    ...faultsOf(['data', 'user', 'two_factor_verified'], 'int'),
    ...faultsOf(['data', 'user', 'two_factor_status'], 'int'),
    ['"two_factor_secret" a number', ['data', 'user', 'two_factor_secret'], 7],
  ])('fails as a whole with %s', (_name, path, value) => {
    expect(() => LogInModel.fromJson(changed(logInSample(), path, value))).toThrow();
  });
});

describe('RegisterModel', () => {
  it('reads the sign-up answer with its dates', () => {
    const model = RegisterModel.fromJson(registerSample({ email_verified: 1 }));
    expect(model.data.token).toBe('tok-registered');
    expect(model.data.user.emailVerified).toBe(1);
    expect(model.data.user.updatedAt.toISOString()).toBe('2024-05-01T09:30:00.000Z');
    expect(model.data.user.kycStringStatus.value).toBe('Unverified');
    const written = model.toJson();
    expect(Object.keys((written.data as { user: object }).user)).toEqual(
      Object.keys((registerSample().data as { user: object }).user),
    );
    expect(RegisterModel.fromJson(written).toJson()).toEqual(written);
  });

  const user = (key: string): Path => ['data', 'user', key];
  it.each<Fault>([
    ...faultsOf(['message'], 'object'),
    ...faultsOf(['data', 'token'], 'text'),
    ...faultsOf(['data', 'image_path'], 'text'),
    ...faultsOf(['data', 'default_image'], 'text'),
    ...faultsOf(['data', 'base_ur'], 'text'),
    ...['email', 'firstname', 'lastname', 'username', 'fullname', 'lastLogin'].flatMap((key) =>
      faultsOf(user(key), 'text'),
    ),
    ...['email_verified', 'kyc_verified', 'sms_verified', 'status', 'id'].flatMap((key) =>
      faultsOf(user(key), 'int'),
    ),
    ...faultsOf(user('updated_at'), 'date'),
    ...faultsOf(user('created_at'), 'date'),
    ...faultsOf(user('stringStatus'), 'object'),
    ...faultsOf(['data', 'user', 'kycStringStatus', 'class'], 'text'),
    ...faultsOf(['data', 'user', 'stringStatus', 'value'], 'text'),
  ])('fails as a whole with %s', (_name, path, value) => {
    expect(() => RegisterModel.fromJson(changed(registerSample(), path, value))).toThrow();
  });
});

describe('ForgotPasswordAndVerifyModel', () => {
  it('reads the temporary token and keeps nothing of the mailed code', () => {
    const model = ForgotPasswordAndVerifyModel.fromJson(forgotPasswordSample());
    expect(model.data.user.token).toBe('recovery/token&x=1');
    expect(JSON.stringify(model.toJson())).not.toContain('482913');
    expect(JSON.stringify(model)).not.toContain('482913');
  });

  it.each([REMOVED, null, 'a text', 4.5])('reads an answer whose "code" is %p', (value) => {
    const answer = changed(forgotPasswordSample(), ['data', 'user', 'code'], value);
    expect(ForgotPasswordAndVerifyModel.fromJson(answer).data.user.id).toBe(3);
  });

  const user = (key: string): Path => ['data', 'user', key];
  it.each<Fault>([
    ...faultsOf(['message'], 'object'),
    ...faultsOf(['data', 'user'], 'object'),
    ...faultsOf(user('token'), 'text'),
    ...faultsOf(user('vendor_id'), 'int'),
    ...faultsOf(user('id'), 'int'),
    ...faultsOf(user('updated_at'), 'date'),
    ...faultsOf(user('created_at'), 'date'),
  ])('fails as a whole with %s', (_name, path, value) => {
    expect(() =>
      ForgotPasswordAndVerifyModel.fromJson(changed(forgotPasswordSample(), path, value)),
    ).toThrow();
  });
});
