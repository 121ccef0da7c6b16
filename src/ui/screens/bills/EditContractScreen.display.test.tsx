/*
 * Checks what the contract editing screen displays for the fixture contract: title, captions,
 * prefilled fields and the button's spinner. The same expectations run twice, and only the answer
 * of isBusy changes between the runs.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { S } from '@/generated/S';
import { expectDisplay, hidden, shown, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { clientContract as contract } from './contractFixtures';
import { EditContractScreen } from './EditContractScreen';
import { EditContractScreenState } from './EditContractScreenState';

afterEach(() => jest.restoreAllMocks());

/** The field whose hint is `hint`. */
const hinted = (hint: string) => () => screen.getByPlaceholderText(hint);
/**
 * The queryAll form returns an empty list when no indicator is drawn, where a getAll would throw
 * in the idle case.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('the contract editing reads', () => {
  it.each([
    ['idle', false, hidden],
    ['with Update busy while the change is sent', true, shown],
  ])('each caption over its field, prefilled from the contract, %s', async (_, busy, spinner) => {
    // The screen builds its own state, so isBusy is forced on the prototype before the render; no
    // update is started.
    jest.spyOn(EditContractScreenState.prototype, 'isBusy').mockReturnValue(busy);
    render(<EditContractScreen arg={contract} />, { wrapper: servicesWrapper(fakeServices()) });
    // 'Maison' is expected both as the title and as the first field's value, since both come from
    // the contract's label.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Maison',
          S.current.Lable,
          S.current.Name_of_Owner,
          'Numéro de compteur',
          S.current.Update,
        ),
      ],
      [hinted(S.current.Lable), value('Maison')],
      [hinted(S.current.Name_of_Owner), value('Awa Dossou')],
      [hinted(S.current.Number), value('0412345')],
      [spinners, spinner],
    ]);
  });
});
