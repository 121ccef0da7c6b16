/*
 * Checks that the stored document dialog shows its picture and offers nothing to press.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectNoControls } from '@/testing/wiring';

import { StoredDocumentDialog } from './StoredDocumentDialog';

it('shows the stored document and draws no control: the back button closes it', () => {
  render(
    <StoredDocumentDialog arg={{ address: 'http://127.0.0.1:9/doc.jpg', name: 'Registre' }} />,
    { wrapper: servicesWrapper(fakeServices()) },
  );
  // Looked for first, so that the absence of controls cannot come from a dialog that drew nothing.
  expect(screen.getByLabelText('Registre')).toBeTruthy();
  expectNoControls();
});
