/*
 * Checks that the back arrow and the Confirm button call the matching methods of the form's state.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { AddConsumersScreen } from './AddConsumersScreen';
import { AddConsumersScreenState } from './AddConsumersScreenState';

// The replaced methods sit on a shared prototype and would otherwise outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('the consumers form', () => {
  it('wires back and Confirm', async () => {
    // Replaced on the prototype before rendering, because the screen creates its own state object.
    const form = AddConsumersScreenState.prototype;
    const spies = {
      back: jest.spyOn(form, 'back').mockImplementation(() => {}),
      confirm: jest.spyOn(form, 'confirm').mockResolvedValue(),
    };
    render(<AddConsumersScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['add-consumers-confirm', 'confirm'],
    ]);
  });
});
