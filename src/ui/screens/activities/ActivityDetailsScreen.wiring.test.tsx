/*
 * Presses the back button and the PIN button of the details page and checks that each reaches its
 * own handler on the state class. The handlers are stubs, so no request or navigation runs.
 */
import { render } from '@testing-library/react-native';

import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { ActivityDetailsScreenState } from './ActivityDetailsScreenState';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('wires the back button and the PIN change to their handlers', async () => {
  // The component creates its own state object, so the spies sit on the prototype and must be in
  // place before the render.
  const proto = ActivityDetailsScreenState.prototype;
  // The entry below has no `action1`, so the real getter would give false and there would be no
  // button to press.
  jest.spyOn(proto, 'showsChangePin', 'get').mockReturnValue(true);
  const spies = {
    back: jest.spyOn(proto, 'back').mockImplementation(() => {}),
    changePin: jest.spyOn(proto, 'changePin').mockResolvedValue(),
  };
  render(
    <ActivityDetailsScreen arg={ActivityBean.fromJson({ id: 1, objet: 'Objet', contenu: '' })} />,
    {
      wrapper: servicesWrapper(fakeServices()),
    },
  );
  await expectWiring(spies, [
    ['app-bar-back', 'back'],
    ['change-pin', 'changePin'],
  ]);
});
