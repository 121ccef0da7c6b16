/*
 * Checks what the stored document dialog draws: the picture at the given address, and no text
 * anywhere on the screen.
 */
import { render } from '@testing-library/react-native';

import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { StoredDocumentDialog } from './StoredDocumentDialog';

beforeEach(() => connectTestApi(() => 'http://127.0.0.1:9'));

it('the stored document dialog (StoredDocumentDialog) draws the stored file alone', async () => {
  const address = 'https://mobile.example/mobile/v1.0/resource/getByUrl?url=rccm%2Fawa.png';
  render(<StoredDocumentDialog arg={{ address, name: 'Registre du commerce (RCCM)' }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });
  // The name is passed to the dialog but reaches only the picture's accessibility label, so
  // `texts()` is empty for the whole screen.
  await expectDisplay([
    ['stored-document', pictures(address)],
    [WHOLE_SCREEN, texts()],
  ]);
});
