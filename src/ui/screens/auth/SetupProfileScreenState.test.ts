/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { FakeClock } from '@/testing/FakeClock';
import { onboardingServices } from '@/testing/onboardingTesting';

import { sandboxForTests, signInForTests } from '../../../../sandbox/testing';
import { birthDateText, type Gender, SetupProfileScreenState } from './SetupProfileScreenState';

const sandbox = sandboxForTests();
const PROFILE = '/mobile/mobile/v2.0/partenaire/complementinfo';

async function open() {
  const clock = new FakeClock();
  // Moves the fake clock to 21 December 2026, as months count from zero. The date range test
  // relies on that year.
  clock.advance(new Date(2026, 11, 21, 13, 0).getTime());
  const context = onboardingServices(sandbox(), { clock });
  // The profile is sent through `api.auth()`, unlike the registration, so a signed-in member's
  // token is stored first.
  await context.services.secrets.keepTokens({
    accessToken: await signInForTests(sandbox()),
    refreshToken: '',
  });
  const state = new SetupProfileScreenState(context.services, '+22997000001');
  state.mount();
  // Puts the profile's route on the stack, so that a test can see it replaced after success or
  // still there after a refusal.
  void context.navigation.push('/createProfile', '+22997000001');
  return { ...context, state };
}

/**
 * A value left undefined means that its setter is not called, so the field keeps the empty string
 * that `submit` treats as missing.
 */
function fill(
  state: SetupProfileScreenState,
  values: { first?: string; last?: string; gender?: Gender; date?: Date },
) {
  if (values.first !== undefined) state.setFirstName(values.first);
  if (values.last !== undefined) state.setLastName(values.last);
  if (values.gender !== undefined) state.setGender(values.gender);
  if (values.date !== undefined) state.datePicked(values.date);
}

/**
 * Month 2 is March, so this date is sent as '1990-03-07'.
 */
const complete = {
  first: 'Ama',
  last: 'Kossi',
  gender: 'Female',
  date: new Date(1990, 2, 7),
} as const;

afterEach(() => jest.restoreAllMocks());

describe('SetupProfileScreenState', () => {
  // Each row takes one entry away from a complete form. The last row lacks all four and still
  // expects a single toast, because `submit` stops at the first gap, in the order first name, last
  // name, gender, date.
  it.each([
    ['no first name', { ...complete, first: undefined }, S.current.Please_enter_first_name],
    ['no last name', { ...complete, last: undefined }, S.current.Please_enter_last_name],
    ['no gender', { ...complete, gender: undefined }, S.current.Please_select_your_gender],
    [
      'no date of birth',
      { ...complete, date: undefined },
      S.current.Please_select_your_date_of_birth,
    ],
    ['nothing at all', {}, S.current.Please_enter_first_name],
  ])('%s: its toast, nothing sent', async (_case, values, message) => {
    const { state, toaster } = await open();
    fill(state, values);
    await state.submit();
    expect(toaster.shown).toEqual([message]);
    expect(sandbox().journal.to(PROFILE)).toEqual([]);
  });

  it.each([
    ['Female', 0],
    ['Male', 1],
  ] as const)(
    'sends the first name as nom; %s as sexe %s; then the PIN screen in its place',
    async (gender, sexe) => {
      const { state, navigation } = await open();
      fill(state, { ...complete, gender });
      await state.submit();
      expect(sandbox().journal.to(PROFILE)[0]?.body).toEqual({
        nom: 'Ama',
        prenoms: 'Kossi',
        sexe,
        datenaissance: '1990-03-07',
      });
      // The PIN screen replaces '/createProfile', so going back from it does not return to the
      // form.
      expect(navigation.names()).toEqual(['/', '/createPinScreen']);
    },
  );

  it('offers dates from 1 January 1950 to 1 January, 18 years back', async () => {
    const { state } = await open();
    const { first, last } = state.dateRange;
    // The clock stands in 2026, and 2026 - 18 = 2008.
    expect([birthDateText(first), birthDateText(last)]).toEqual(['1950-01-01', '2008-01-01']);
    state.datePicked(last);
    // Closing the picker without a date must keep the one picked just before.
    state.datePicked(undefined);
    expect(state.dateOfBirth).toBe('2008-01-01');
  });

  it('shows a refusal and stays filled in', async () => {
    const { state, toaster, navigation } = await open();
    jest
      .spyOn(MemberEndpoints, 'createProfile')
      .mockResolvedValue(BaseResponse.create({ status: 'failed', message: 'Profil incomplet.' }));
    fill(state, complete);
    await state.submit();
    expect(toaster.shown).toEqual(['Profil incomplet.']);
    expect(navigation.names()).toEqual(['/', '/createProfile']);
    expect(state.firstName).toBe('Ama');
  });

  it('toasts a failed request; Submit does nothing while a request runs', async () => {
    const { state, toaster } = await open();
    sandbox().faults.set(
      `POST ${PROFILE}`,
      { kind: 'status', status: 500, body: { message: 'Erreur serveur.' } },
      1,
    );
    fill(state, complete);
    // `submitting` is set before the first await, so the second `submit` already finds it true and
    // returns. One request and one toast are left to count.
    const first = state.submit();
    await state.submit();
    await first;
    expect(toaster.shown).toEqual(['Erreur serveur.']);
    expect(sandbox().journal.to(PROFILE)).toHaveLength(1);
  });
});
