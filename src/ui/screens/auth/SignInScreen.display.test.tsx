/*
 * Draws the sign-in page over fake services and checks what can be read and seen on it: five texts
 * listed from top to bottom, and two pictures inside the page's root view. The expected words come
 * from the current catalogue, so rewording a translation leaves the test valid.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { SignInScreen } from './SignInScreen';

describe('the sign-in page reads', () => {
  it('the brand, the heading, its note, then Google over Apple', async () => {
    render(<SignInScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.ZORVI,
          S.current.Connection,
          S.current.The_account_your_choose,
          S.current.Continue_with_Google,
          S.current.sign_with_apple,
        ),
      ],
      ['signin-screen', pictures('ic_logo.png', 'ic_google_login.png')],
    ]);
  });
});
