/*
 * Renders the documents screen and checks that its presses reach the state's methods with the
 * right arguments, and that its texts and busy state are right. The checklist comes from a mocked
 * request, and the state's methods are stubbed on its prototype, so a press is recorded without
 * opening a dialog or sending a file.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { CorporateDocumentBean } from '@/network/models/profile/CorporateDocumentBean';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { CorporateDocumentScreen } from './CorporateDocumentScreen';
import { CorporateDocumentScreenState } from './CorporateDocumentScreenState';

/**
 * Both documents give a visible row, so next is drawn too. Only the second has `status` true,
 * which makes its link the single `document-see-old` element.
 */
const documents = [
  CorporateDocumentBean.create({ document: 'RCCM', abrev: 'RCCM', status: false }),
  CorporateDocumentBean.create({
    document: 'IFU',
    abrev: 'IFU',
    status: true,
    statusDocument: 'Refusé',
    commentaires: 'Illisible',
  }),
];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(MemberEndpoints, 'getDocuments').mockResolvedValue(documents);
});
// Without this, the `isBusy` stub and the prototype spies would leak into later tests.
afterEach(() => jest.restoreAllMocks());

const renderScreen = () =>
  render(<CorporateDocumentScreen arg={{ nom: 'Bénin Négoce', corporateId: 7 }} />, {
    wrapper: servicesWrapper(fakeServices()),
  });

describe('the documents of an account', () => {
  it('wires back, each row to its own slot, the refused file to its document, and next', async () => {
    // The component builds its own state, out of the test's reach, so the spies go on the
    // prototype.
    const page = CorporateDocumentScreenState.prototype;
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      imagePickerDialog: jest.spyOn(page, 'imagePickerDialog').mockResolvedValue(),
      seeOld: jest.spyOn(page, 'seeOld').mockImplementation(() => {}),
      next: jest.spyOn(page, 'next').mockResolvedValue(),
    };
    renderScreen();
    // The rows share one test id, so functions pick them by position; pressing 1 and then 0 shows
    // that the index is not fixed.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      [() => screen.getAllByTestId('document-choose')[1]!, 'imagePickerDialog', [1]],
      [() => screen.getAllByTestId('document-choose')[0]!, 'imagePickerDialog', [0]],
      ['document-see-old', 'seeOld', [documents[1]]],
      ['documents-next', 'next'],
    ]);
  });

  it('names each row by its document, the refused one with its note', async () => {
    renderScreen();
    const rows = await screen.findAllByTestId('document-row');
    expect(rows[0]).toHaveTextContent('RCCM SELECT RCCM');
    expect(rows[1]).toHaveTextContent("IFU  Voir l'ancien (Illisible)SELECT IFU");
  });

  it('shows next busy, and unpressable, while the documents are sent', async () => {
    // Answers true for whichever key is asked, so no upload has to be running.
    jest.spyOn(CorporateDocumentScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderScreen();
    const button = await screen.findByRole('button', { name: S.current.next });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });
});
