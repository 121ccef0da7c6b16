/*
 * Compares the texts and pictures of the partner page and the role page with the expected ones,
 * over the whole screen. Nothing is pressed, so the real state can stay in place.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ChangeRoleScreen, PartnerScreen } from './PartnerScreens';

/**
 * Each call builds new fake services, so the two tests share none.
 */
const show = (view: React.ReactElement) =>
  render(view, { wrapper: servicesWrapper(fakeServices()) });

describe('the partner programme reads', () => {
  it('on its page (PartnerScreen): the title over its picture, then Agent and Merchant', async () => {
    show(<PartnerScreen />);
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Partner_Program, S.current.Agent, S.current.Merchant)],
      [WHOLE_SCREEN, pictures('ic_partner_bg.png')],
    ]);
  });

  it('on the role page (ChangeRoleScreen): its picture, the programme, then the request', async () => {
    show(<ChangeRoleScreen />);
    // This page gives its app bar an empty title, so the first text expected is the programme's
    // paragraph, followed by the button's label.
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.become_merchant, S.current.Become_an_Merchant)],
      [WHOLE_SCREEN, pictures('ic_chnage_role.png')],
    ]);
  });
});
