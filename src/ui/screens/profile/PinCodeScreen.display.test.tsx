/*
 * Renders the PIN page over fake services and checks the texts of the whole screen. The expected
 * texts come from the catalogue, so rewording an entry needs no change here, while adding a text
 * to the page does.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PinCodeScreen } from './PinCodeScreen';

it('the PIN page (PinCodeScreen) reads its title, the explanation, Change, then the forgotten-PIN link', async () => {
  render(<PinCodeScreen />, { wrapper: servicesWrapper(fakeServices()) });
  await expectDisplay([
    [
      WHOLE_SCREEN,
      texts(
        S.current.Pin_Code,
        S.current.You_have_the_possibility_to_directly_modify,
        S.current.Change,
        S.current.Forgot_Pin_Code,
      ),
    ],
  ]);
});
