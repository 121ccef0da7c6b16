/*
 * Presses each of the gallery's buttons and checks the route it pushes, along with the sample it
 * passes.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ComponentGallery } from './ComponentGallery';
import { sampleContract, sampleMember } from './gallerySamples';

it('opens each picker and dialog from its own button', async () => {
  const services = fakeServices();
  // With `push` replaced, no route opens and the gallery stays in place for the next press. It
  // resolves with undefined, as if the route had closed without a result.
  const spies = { push: jest.spyOn(services.navigation, 'push').mockResolvedValue(undefined) };
  render(<ComponentGallery />, { wrapper: servicesWrapper(services) });
  await expectWiring(spies, [
    ['Forgot PIN', 'push', ['/forgotPinDialog']],
    ['Payment amount', 'push', ['/paymentAmountDialog', sampleContract]],
    ['Payment package', 'push', ['/paymentPackageDialog', sampleContract]],
    ['Member info', 'push', ['/dialogPlacementView', sampleMember]],
    ['Rental fee', 'push', ['/payFeeDialog']],
    ['Country picker', 'push', ['/countryPicker']],
    ['Contact picker', 'push', ['/contactPicker']],
  ]);
});
