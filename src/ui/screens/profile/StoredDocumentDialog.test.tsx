/*
 * Checks how the stored document dialog requests its picture: the address comes from the argument,
 * while the access token comes from the stored secrets and travels as a header.
 */
import { render, screen } from '@testing-library/react-native';

import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { StoredDocumentDialog } from './StoredDocumentDialog';

beforeEach(() => {
  connectTestApi(() => 'http://127.0.0.1:9');
});

describe('the stored document dialog', () => {
  it('asks for the file at its address with the stored token, which its argument never holds', async () => {
    const services = fakeServices();
    // Stored before rendering, because the dialog builds its picture source while it renders.
    await services.secrets.keepTokens({ accessToken: 'member-token', refreshToken: '' });
    const address = 'https://mobile.example/mobile/v1.0/resource/getByUrl?url=a%2Fb.png';
    render(<StoredDocumentDialog arg={{ address, name: 'Registre du commerce (RCCM)' }} />, {
      wrapper: servicesWrapper(services),
    });
    // `toMatchObject` ignores the picture's other props, but `source` must hold exactly one entry.
    expect(screen.getByLabelText('Registre du commerce (RCCM)').props).toMatchObject({
      source: [{ uri: address, headers: { 'access-token': 'member-token' } }],
    });
  });
});
