/*
 * Checks that the terms screen shows its title and then the whole of TERMS_TEXT, compared with the
 * same constant the screen draws, so the wording itself is not tested here.
 */
import { render } from '@testing-library/react-native';

import { expectDisplay, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { TermsConditionsScreen } from './TermsConditionsScreen';
import { TERMS_TEXT } from './termsText';

describe('the business terms read', () => {
  it('their title, then their text', async () => {
    render(<TermsConditionsScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([[WHOLE_SCREEN, texts('Terms and Conditions', TERMS_TEXT)]]);
  });
});
