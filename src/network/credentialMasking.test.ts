/**
 * @jest-environment node
 */
import { readBuildSettings } from '@/config/buildSettings';
import { connectTestApi, type TestApiEnvironment } from '@/testing/apiTesting';

import { registerSmsCode } from '../../sandbox/hosts/oauth';
import { sandboxForTests } from '../../sandbox/testing';
import { APIProvider } from './APIProvider';
import { isCredentialKey, maskText } from './credentialMask';
import { FailureRules } from './failureRules';
import {
  authorizationCodeGrant,
  codeRequest,
  getToken,
  refreshTokenGrant,
  verifyOTP,
} from './oauthEndpoints';
import { loggable } from './plainText';

const CLIENT_SECRET = 'client-secret-5511';
const previousSecret = process.env.OAUTH_CLIENT_SECRET;
// The variable is set while the module loads, before the hooks and tests run. `client` is built
// from the same constant, so the secret sent in the OAuth calls is a known text that the log can
// be searched for.
process.env.OAUTH_CLIENT_SECRET = CLIENT_SECRET;
afterAll(() => {
  process.env.OAUTH_CLIENT_SECRET = previousSecret;
});

const sandbox = sandboxForTests();
const client = readBuildSettings({ OAUTH_CLIENT_SECRET: CLIENT_SECRET });
let env: TestApiEnvironment;
let consoleText: string[];

beforeEach(() => {
  env = connectTestApi(sandbox().hostAddress, { accessTokenAuth: 'stored-access-token-3141' });
  consoleText = [];
  // The mock keeps what would have been printed: the parts of one call become one entry, joined by
  // spaces. Tests can then count calls by counting entries.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleText.push(parts.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

const failOn = (route: string, body: unknown) =>
  sandbox().faults.set(route, {
    kind: 'status',
    status: 500,
    body,
    contentType: 'application/json',
  });

describe('credentials in the request log and the console', () => {
  it('appear in no line, in headers, bodies, queries or replies', async () => {
    // Values known from the start. Codes and tokens that the server issues, and the values used in
    // later steps, are pushed as the test goes on; they must all be in the list before the loop at
    // the end searches for them.
    const secrets = [
      'sms-code-7781',
      CLIENT_SECRET,
      'given-token-2718',
      'stored-access-token-3141',
    ];
    registerSmsCode(sandbox().store, 'member-mask', 'sms-code-7781');
    // A wrong code is tried first, because a code that the server refuses must stay out of the log
    // as much as a good one.
    await expect(
      verifyOTP(APIProvider.baseUrl(), codeRequest(client, 'wrong-code-1618', 'member-mask')),
    ).rejects.toMatchObject({ message: 'Invalid verification code' });
    secrets.push('wrong-code-1618');

    const { code } = await verifyOTP(
      APIProvider.baseUrl(),
      codeRequest(client, 'sms-code-7781', 'member-mask'),
    );
    // `getToken` resolves to JSON text, hence the parsing. The steps depend on each other: the
    // verified SMS code gives `code`, `code` gives the first tokens, and the first refresh token
    // gives the renewed ones.
    const first = JSON.parse(
      await getToken(APIProvider.baseUrl(), authorizationCodeGrant(client, String(code))),
    ) as Record<string, string>;
    const renewed = JSON.parse(
      await getToken(
        APIProvider.baseUrl(),
        refreshTokenGrant(client, String(code), first.refresh_token ?? ''),
      ),
    ) as Record<string, string>;
    for (const tokens of [first, renewed]) {
      secrets.push(String(tokens.access_token), String(tokens.refresh_token));
    }
    secrets.push(String(code));
    await expect(
      getToken(
        APIProvider.baseUrl(),
        refreshTokenGrant(client, String(code), 'refresh-token-used-4669'),
      ),
    ).rejects.toMatchObject({ message: 'Invalid refresh token' });
    secrets.push('refresh-token-used-4669');

    // The reply repeats a pin next to its message, so the failed reply's body has to be masked
    // too. The caller still gets the text `refusé`, which `message500` takes from the body.
    failOn('POST /mobile/resetPin/modif', { message: 'refusé', pin: 'pin-echoed-0577' });
    // One call carries credentials in three places: in a query written into the path, in the
    // `query` map, and in a body that is already JSON text, where masking has no object keys to go
    // by.
    await expect(
      APIProvider.auth('given-token-2718').call(
        {
          method: 'POST',
          path: '/resetPin/modif?otp=otp-in-path-8080',
          query: { fireBaseToken: 'push-token-6020', page: 0 },
          body: JSON.stringify({
            oldPin: 'old-pin-1357',
            newPin: 'new-pin-2468',
            password: 'password-9911',
          }),
        },
        { read: (body) => body, failure: FailureRules.message500 },
      ),
    ).rejects.toMatchObject({ message: 'refusé' });
    sandbox().faults.set('* /mobile/kit', {
      kind: 'status',
      status: 200,
      body: { status: 'success' },
      contentType: 'application/json',
    });
    // A token in a successful reply takes the other way into the log, through the response step
    // instead of the error step.
    sandbox().faults.set('* /network/networking/tools/profile', {
      kind: 'status',
      status: 200,
      body: { refresh_token: 'reply-token-8181' },
      contentType: 'application/json',
    });
    // Here the body is an object, not JSON text, with a harmless field beside the two secret ones.
    await APIProvider.authURL('given-token-2718').send({
      method: 'POST',
      path: '/kit',
      body: { idCorporate: 4, pin: 'form-pin-1122', client_secret: CLIENT_SECRET },
    });
    await APIProvider.network().send({
      method: 'GET',
      path: 'profile',
      query: { code: 'query-code-3344' },
    });
    const form = new FormData();
    form.append('pin', 'multipart-pin-7070');
    form.append('photo', new Blob(['x']), 'id.png');
    await APIProvider.multipart('given-token-2718').send({
      method: 'POST',
      path: '/kit',
      body: form,
    });
    secrets.push(
      'multipart-pin-7070',
      'pin-echoed-0577',
      'otp-in-path-8080',
      'push-token-6020',
      'old-pin-1357',
      'new-pin-2468',
      'password-9911',
      'form-pin-1122',
      'query-code-3344',
      'reply-token-8181',
    );

    const written = [...env.logLines, ...consoleText].join('\n');
    // The search for secrets would also pass on an empty log. The minimum number of lines, the
    // exact count of console failures and the masked samples below prove that there was something
    // to search.
    expect(env.logLines.length).toBeGreaterThan(30);
    expect(consoleText.filter((line) => line.startsWith('Exception occured: '))).toHaveLength(4);
    for (const secret of secrets) expect(written).not.toContain(secret);
    expect(written).toContain('access-token: ***');
    // Masked values come in two shapes: `key: ***` for headers and objects, and `"key":"***"`
    // inside JSON text.
    expect(written).toContain('client_secret: ***');
    expect(written).toContain('"newPin":"***"');
    expect(written).toContain('{pin: ***, photo: <file id.png>}');
  });
});

describe('card details', () => {
  it('are masked in the log of a gateway request not marked confidential', async () => {
    sandbox().faults.set('* /mobile/pay', {
      kind: 'status',
      status: 500,
      body: { message: 'refusé', cvv: 'cvv-7319' },
      contentType: 'application/json',
    });
    // The request does not set `confidential`, so its body is not replaced as a whole and masking
    // must work key by key. The made-up month and year are long enough not to turn up by chance,
    // as a bare `08` could in a date or a number.
    const card = {
      cardNumber: '4111111111111111',
      expiryMonth: 'month-0817',
      expiryYear: 'year-2931',
      cvv: 'cvv-7319',
    };
    await expect(
      APIProvider.url(`${sandbox().hostAddress('mobile')}/pay`).send({
        method: 'POST',
        path: '',
        body: card,
      }),
    ).rejects.toBeTruthy();
    const written = [...env.logLines, ...consoleText].join('\n');
    expect(env.logLines.length).toBeGreaterThan(0);
    for (const value of Object.values(card)) expect(written).not.toContain(value);
  });
});

describe('loggable', () => {
  it('shows the fields of a React Native form, with files by name', () => {
    // React Native's form lists its content through `getParts`, which Node's `FormData` lacks, so
    // the subclass adds it. Nothing is appended to the form itself, so the expected fields can
    // come from `getParts` alone.
    class PartsForm extends FormData {
      getParts() {
        return [
          { fieldName: 'libelle', string: 'Facture' },
          { fieldName: 'file', uri: 'file:///doc.pdf', name: 'doc.pdf' },
        ];
      }
    }
    expect(loggable(new PartsForm())).toEqual({ libelle: 'Facture', file: '<file doc.pdf>' });
  });
});

describe('maskText', () => {
  // A query value ends at the next `&`, and an escaped quote does not end a JSON value: `x\"y` is
  // masked whole. The number 1234 becomes the quoted text `"***"`, which keeps the JSON well
  // formed.
  it.each([
    ['https://h/p?code=abc&state=1', 'https://h/p?code=***&state=1'],
    ['a=1&password=p%20w&b=2', 'a=1&password=***&b=2'],
    [
      '{"access_token":"x\\"y","expires_in":3600,"pin":1234}',
      '{"access_token":"***","expires_in":3600,"pin":"***"}',
    ],
    ['codePays=229&shipping=yes&idphone=9', 'codePays=229&shipping=yes&idphone=9'],
  ])('masks %s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it.each([
    'access-token',
    'refresh_token',
    'client_secret',
    'code',
    'pin',
    'newPin',
    'password',
    'fireBaseToken',
    'cardNumber',
    'card_number',
    'pan',
    'expiryMonth',
    'expiryYear',
    'expirationDate',
    'cvv',
    'CVC',
    'security_code',
  ])('treats %s as a credential', (key) => expect(isCredentialKey(key)).toBe(true));

  // Near misses that must stay readable: `codePays` begins with `code`, `shipping` contains `pin`
  // and `panier` begins with `pan`, so a plain substring match would hide too much.
  it.each([
    'codePays',
    'codeBoutique',
    'status',
    'message',
    'shipping',
    'idphone',
    'dateExpiration',
    'panier',
    'expires_in',
  ])('leaves %s', (key) => expect(isCredentialKey(key)).toBe(false));
});
