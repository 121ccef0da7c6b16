/*
 * Renders the confirmation dialog on its own and compares what it shows with the generated strings
 * rather than literals, so rewording the catalogue leaves the test valid; the picture is expected
 * inside the dialog's outer frame.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ContractAddedDialog } from './ContractAddedDialog';

describe('the new contract confirmation reads', () => {
  it('the brand, the confirmation and OK, under its picture', async () => {
    render(<ContractAddedDialog />, { wrapper: servicesWrapper() });
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.ZORVI, S.current.Contract_Successfully_Added, S.current.OK)],
      ['contract-added-dialog', pictures('ic_invite_dailog.png')],
    ]);
  });
});
