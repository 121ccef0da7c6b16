/*
 * Renders each of the two loaders and checks that it offers the member nothing to press or fill
 * in.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectNoControls } from '@/testing/wiring';

import { PaymentLoader } from './PaymentLoader';
import { ProgressDialogView } from './ProgressDialogView';

describe('the loaders', () => {
  // Each row holds a function rather than an element, so the view is created inside its own test.
  it.each([
    ['the payment loader', () => <PaymentLoader />],
    ['the progress dialog', () => <ProgressDialogView arg={{}} />],
  ])('%s draws no control: nothing closes it but the call it waits for', (_name, view) => {
    render(view(), { wrapper: servicesWrapper(fakeServices()) });
    expectNoControls();
  });
});
