/*
 * Renders the sponsor choice with fake services and checks what the member reads in each mode: the
 * heading, the labels of the choices and the picture. The two table rows share one test body, and
 * each brings its own argument and expected labels.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ChooseYourSponsorScreen } from './ChooseYourSponsorScreen';
import type { SponsorChoiceArg } from './sponsorChoice';

const s = S.current;

// Both rows give the same name and number, so the 'NO' row also proves that the flag alone
// decides: details are present there, yet no "continue with" label is expected.
describe('the sponsor choice reads', () => {
  it.each<[string, SponsorChoiceArg, string[]]>([
    [
      'with a sponsor proposed: him by name and number, or another, or none, losing him',
      { flag: 'YES', nom: 'Dossou', prenom: 'Awa', telephone: '22997000001' },
      [
        `${s.Continue_with} Dossou Awa 22997000001`,
        `${s.Provide_a_new_sponsor} | ${s.You_will_lose}`,
        `${s.I_dont_want_have_a_sponsor} | ${s.You_will_lose}`,
      ],
    ],
    [
      'without one: a new sponsor or none',
      { flag: 'NO', nom: 'Dossou', prenom: 'Awa', telephone: '22997000001' },
      [s.Provide_a_new_sponsor, s.I_dont_want_have_a_sponsor],
    ],
  ])('%s', async (_, arg, choices) => {
    render(<ChooseYourSponsorScreen arg={arg} />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([
      [WHOLE_SCREEN, texts('Sponsor', s.CHOSE_YOUR_SPONSPOR, ...choices)],
      ['sponsor-choice', pictures('ic_partner_bg.png')],
    ]);
  });
});
