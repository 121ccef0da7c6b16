/*
 * Checks that each control of the phone page and of its dialog reaches the right method of the
 * state class with the right arguments. The spies sit on the prototypes, and are set before the
 * render, because the tests never get hold of the state objects behind the components. Most bodies
 * are stubbed, so a press stops at the handler and runs nothing behind it. Each test then gives a
 * shared helper its spies and rows pairing a test ID with a method.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectToggleWiring, expectWiring } from '@/testing/wiring';

import { PhoneDialogState } from './PhoneDialogState';
import { PhoneDialog, PhoneScreen } from './PhoneScreen';
import { PhoneScreenState } from './PhoneScreenState';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real prototype methods back; without it, stubs from one test would still be in place in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('PhoneScreen wiring', () => {
  it('wires each control of the phone page to its handler', async () => {
    const spies = {
      back: jest.spyOn(PhoneScreenState.prototype, 'back').mockImplementation(() => {}),
      // Runs, so that the box draws what it decided.
      setAccepted: jest.spyOn(PhoneScreenState.prototype, 'setAccepted'),
      loadTerm: jest.spyOn(PhoneScreenState.prototype, 'loadTerm').mockResolvedValue(),
      loadCond: jest.spyOn(PhoneScreenState.prototype, 'loadCond').mockResolvedValue(),
      confirm: jest.spyOn(PhoneScreenState.prototype, 'confirm').mockImplementation(() => {}),
    };
    render(<PhoneScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectWiring(spies, [
      ['phone-back', 'back'],
      ['phone-terms', 'loadTerm'],
      ['phone-privacy', 'loadCond'],
      ['phone-confirm', 'confirm'],
    ]);
    // The box has to hand over true and then false. The second value depends on the first having
    // been stored, as `accepted` starts out false.
    await expectToggleWiring(spies, [['phone-terms-box', 'setAccepted', [true], [false]]]);
  });

  it.each([
    ['confirmPhone', true],
    ['invalidPhone', false],
  ] as const)('wires the %s dialog buttons', async (kind, confirming) => {
    const spies = {
      ok: jest.spyOn(PhoneDialogState.prototype, 'ok').mockImplementation(() => {}),
      modify: jest.spyOn(PhoneDialogState.prototype, 'modify').mockImplementation(() => {}),
    };
    render(<PhoneDialog arg={{ kind, phone: '22997123456' }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    // For `invalidPhone` the spread adds no row and OK must pass false; for `confirmPhone` the
    // Modify row comes in and OK must pass true. That flag matters because `openDialog` registers
    // the number only on a result of true.
    await expectWiring(spies, [
      ...(confirming ? ([['phone-dialog-modify', 'modify']] as const) : []),
      ['phone-dialog-ok', 'ok', [confirming]],
    ]);
  });
});
