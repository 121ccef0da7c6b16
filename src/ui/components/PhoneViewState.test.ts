/*
 * Drives PhoneViewState without a view and records what it reports to its owner. `startField`
 * mounts a state with a chosen SIM and number library; `started` also waits for the prefix and
 * clears the record, so a test sees only the effects of its own actions. Changes are checked
 * asynchronously and not awaited by the state, so the tests wait on `runsEnded` before they
 * compare calls.
 */
import type { PhoneViewInfo } from '@/network/models/member/PhoneViewInfo';
import { PlatformError } from '@/platform/PlatformError';
import { SandboxSimCountry } from '@/platform/simCountry/SandboxSimCountry';
import type { SimCountry } from '@/platform/simCountry/SimCountry';
import { fakeServices } from '@/testing/fakeServices';
import { recordPhoneRuns } from '@/testing/phoneRuns';
import { until } from '@/testing/until';

import { libphonenumberLibrary, type PhoneNumberLibrary } from './phoneNumberLibrary';
import { type PhoneViewProps, PhoneViewState } from './PhoneViewState';

/**
 * Both callbacks write to one tagged list, so the comparisons also fix their order: `onNumber`
 * before `onInfo`.
 */
type Call = ['number', string | null] | ['info', PhoneViewInfo];

let runsEnded: () => Promise<void>;

function startField(
  props: Partial<PhoneViewProps> = {},
  {
    sim = new SandboxSimCountry('bj'),
    library = libphonenumberLibrary,
  }: { sim?: SimCountry; library?: PhoneNumberLibrary } = {},
) {
  const services = fakeServices({ adapters: { simCountry: () => sim } });
  const calls: Call[] = [];
  const state = new PhoneViewState(
    services,
    {
      onNumber: (number) => calls.push(['number', number]),
      onInfo: (info) => calls.push(['info', info]),
      ...props,
    },
    library,
  );
  // Mounting starts the prefix choice. Before it, `prefixChosen` is an already resolved promise
  // and waiting on it would prove nothing.
  state.mount();
  const push = jest.spyOn(services.navigation, 'push');
  return { state, calls, push };
}

async function started(...args: Parameters<typeof startField>) {
  const field = startField(...args);
  await field.state.prefixChosen;
  await runsEnded();
  // Emptied in place, because the callbacks hold this same array.
  field.calls.length = 0;
  return field;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runsEnded = recordPhoneRuns();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('change handling with the prefix BJ +229', () => {
  // Columns: typed text, `acceptSixDigits`, expected number, expected national part. '97 12 34'
  // has six characters once its spaces go, so it becomes '229' + '971234' without a library check.
  // An invalid entry gives a null number but keeps the text as typed, after the cut at 13
  // characters.
  it.each([
    ['six digits, unchecked', '971234', true, '229971234', '971234'],
    ['six characters once spaces are removed', '97 12 34', true, '229971234', '971234'],
    ['a valid national number with spaces', '0197 123 456', true, '2290197123456', '0197123456'],
    ['a valid national number without spaces', '0197123456', true, '2290197123456', '0197123456'],
    ['an incomplete number, kept as typed', '01 97', true, null, '01 97'],
    ['six digits when short numbers are refused', '971234', false, null, '971234'],
    ['too long: cut at 13 characters', '01971234567890', true, null, '0197123456789'],
    ['letters', 'abcdefg', true, null, 'abcdefg'],
  ])('%s', async (_case, typed, acceptSixDigits, number, national) => {
    const { state, calls } = await started({ acceptSixDigits });
    state.onChangeText(typed);
    await runsEnded();
    expect(calls).toEqual([
      ['number', number],
      ['info', { phoneCode: '229', phoneWithoutCode: national }],
    ]);
  });

  it('reports an empty field when the member only taps into it', async () => {
    const { state, calls } = await started();
    // No text changes, yet a cursor move starts a run; the empty text is not valid, so it is
    // reported as it stands.
    state.onSelectionChange();
    await runsEnded();
    expect(calls).toEqual([
      ['number', null],
      ['info', { phoneCode: '229', phoneWithoutCode: '' }],
    ]);
  });

  it('prints the line of each run', async () => {
    const { state } = await started();
    state.onChangeText('971234');
    await runsEnded();
    expect(console.log).toHaveBeenCalledWith('New phone : 229971234 --229 ---971234');
  });

  // Unlike an invalid entry, which keeps its typed text as the national part, an error thrown
  // during the check leaves both values null.
  it('reports neither number nor national part when the library fails', async () => {
    const failing: PhoneNumberLibrary = {
      ...libphonenumberLibrary,
      isValid: async () => true,
      normalize: async () => {
        throw new Error('not a number');
      },
    };
    const { state, calls } = await started({}, { library: failing });
    state.onChangeText('0197123456');
    await runsEnded();
    expect(calls).toEqual([
      ['number', null],
      ['info', { phoneCode: '229', phoneWithoutCode: null }],
    ]);
  });

  it('leaves the reporting to the newest text when an older check answers last', async () => {
    // Replaced during `onChangeText('01 97')`, since the run reaches `isValid` before its first
    // await.
    let releaseFirst: () => void = () => undefined;
    // Holds back the answer for '01 97' only; other texts go to the real library.
    const slowFirst: PhoneNumberLibrary = {
      ...libphonenumberLibrary,
      isValid: (number, region) =>
        number === '01 97'
          ? new Promise((resolve) => {
              releaseFirst = () => resolve(false);
            })
          : libphonenumberLibrary.isValid(number, region),
    };
    const { state, calls } = await started({}, { library: slowFirst });
    state.onChangeText('01 97');
    state.onChangeText('0197123456');
    // The older check may be released only after the newer text has reported, or the runs would
    // not finish in the order under test.
    await until(() => calls.length > 0, 'the newer text reported');
    releaseFirst();
    await runsEnded();
    // The older run finds that its text is no longer the field's text and returns without
    // reporting.
    expect(calls).toEqual([
      ['number', '2290197123456'],
      ['info', { phoneCode: '229', phoneWithoutCode: '0197123456' }],
    ]);
  });

  it('calls only onNumber when no onInfo is given', async () => {
    const numbers: (string | null)[] = [];
    const services = fakeServices({ adapters: { simCountry: () => new SandboxSimCountry('bj') } });
    // Built by hand because `startField` supplies an `onInfo`. The prefix choice alone reports
    // nothing here, so a single number is expected.
    const state = new PhoneViewState(services, { onNumber: (n) => numbers.push(n) });
    state.mount();
    await state.prefixChosen;
    state.onChangeText('0197123456');
    await runsEnded();
    expect(numbers).toEqual(['2290197123456']);
  });
});

describe('prefix choice', () => {
  const failingSim: SimCountry = {
    countryCode: async () => {
      throw new PlatformError('no telephony');
    },
  };

  // Only a null SIM code falls back to BJ. An unlisted code matches no country, and a
  // PlatformError ends the choice before the fallback, so both leave the prefix empty.
  it.each([
    ['a SIM code in lower case', new SandboxSimCountry('bj'), 'BJ', '229'],
    ['a SIM code in upper case', new SandboxSimCountry('TG'), 'TG', '228'],
    ['no SIM code', new SandboxSimCountry(null), 'BJ', '229'],
    ['a SIM code the asset does not list', new SandboxSimCountry('zz'), '', ''],
    ['a failing SIM service', failingSim, '', ''],
  ])('%s', async (_case, sim, isoCode, dialCode) => {
    const { state } = await started({}, { sim });
    expect([state.isoCode, state.dialCode, state.locked]).toEqual([isoCode, dialCode, false]);
  });

  it('reads an initial number starting with 00 as international and reports it', async () => {
    // Uses `startField` because `started` would erase the report made while the prefix is chosen.
    // '00' becomes '+', the library splits off 225, and the formatted rest becomes the text.
    const { state, calls } = startField({ initialNumber: '002250102030405' });
    await state.prefixChosen;
    await runsEnded();
    expect([state.isoCode, state.dialCode, state.text]).toEqual(['CI', '225', '01 02 03 0405']);
    expect(calls).toEqual([
      ['number', '2250102030405'],
      ['info', { phoneCode: '225', phoneWithoutCode: '0102030405' }],
    ]);
  });

  // '0708' has no international prefix and is read without a region, so decoding fails and the
  // choice goes on to the SIM.
  it('falls back to the SIM when the initial number cannot be read', async () => {
    const { state } = await started(
      { initialNumber: '0708' },
      { sim: new SandboxSimCountry('tg') },
    );
    expect([state.isoCode, state.dialCode, state.text]).toEqual(['TG', '228', '']);
  });

  it('locks a fixed code that the asset lists', async () => {
    const { state, push } = await started({ fixedCode: '228' });
    expect([state.isoCode, state.dialCode, state.locked]).toEqual(['TG', '228', true]);
    // The lock makes `pickCountry` return before it opens the picker.
    await state.pickCountry();
    expect(push).not.toHaveBeenCalled();
  });

  // The default SIM here is 'bj', so the empty prefix also shows that an unlisted fixed code does
  // not fall back to the SIM.
  it('leaves the prefix empty and unlocked for a fixed code the asset does not list', async () => {
    const { state } = await started({ fixedCode: '999' });
    expect([state.isoCode, state.dialCode, state.locked]).toEqual(['', '', false]);
  });
});

describe('pickers', () => {
  it('takes the picked country without checking the number again', async () => {
    const { state, calls, push } = await started();
    // The picker's `name` carries the country code, and the '+' is removed from its `code`.
    push.mockResolvedValue({ code: '+227', name: 'NE' });
    await state.pickCountry();
    expect(push).toHaveBeenCalledWith('/countryPicker');
    expect([state.isoCode, state.dialCode]).toEqual(['NE', '227']);
    // Only the prefix changes; no run starts until the text or the selection changes.
    expect(calls).toEqual([]);
  });

  it('keeps the prefix when the country picker is left', async () => {
    const { state, push } = await started();
    push.mockResolvedValue(undefined);
    await state.pickCountry();
    expect([state.isoCode, state.dialCode]).toEqual(['BJ', '229']);
  });

  // The '229 01 …' case starts with the current prefix and is valid once '+' is added, so it is
  // read as international. Its formatted text has 14 characters, since the typing limit does not
  // apply to text the field sets itself. '07 08 …' does not start with 229 and cannot be read
  // without a region, so nothing changes.
  it.each([
    ['an international number', '+228 90 11 22 33', ['TG', '228', '90 11 22 33']],
    ['a number with 00', '0022890112233', ['TG', '228', '90 11 22 33']],
    [
      'a number that already carries the prefix code without +',
      '229 01 97 12 34 56',
      ['BJ', '229', '01 97 12 34 56'],
    ],
    ['a national number the library cannot place', '07 08 09 10 11', ['BJ', '229', '']],
    ['nothing chosen', undefined, ['BJ', '229', '']],
    ['a contact without number', '', ['BJ', '229', '']],
  ])('decodes the picked contact: %s', async (_case, picked, expected) => {
    const { state, push } = await started();
    push.mockResolvedValue(picked);
    await state.pickContact();
    expect(push).toHaveBeenCalledWith('/contactPicker');
    expect([state.isoCode, state.dialCode, state.text]).toEqual(expected);
  });

  // The first contact decodes to 228, which differs from the fixed 229, so it is dropped without
  // touching prefix or text. The second has the same code and is taken.
  it('with a fixed code, ignores a contact of another country and takes one of the same code', async () => {
    const { state, push } = await started({ fixedCode: '229' });
    push.mockResolvedValueOnce('+228 90 11 22 33');
    await state.pickContact();
    expect(state.text).toBe('');
    push.mockResolvedValueOnce('+229 01 97 12 34 56');
    await state.pickContact();
    expect([state.isoCode, state.dialCode, state.text]).toEqual(['BJ', '229', '01 97 12 34 56']);
  });
});
