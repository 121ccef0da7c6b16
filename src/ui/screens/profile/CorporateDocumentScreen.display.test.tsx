/*
 * Follows an account's documents from the mocked reply to the page, which takes one of three
 * forms: rows to fill with a next button, a notice that all is under review, or the bare account
 * when nothing was loaded. The fixtures choose the form through their status fields. File picking
 * and navigation are fakes, so a case can choose a document by answering the source dialog itself.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { CorporateDocumentBean } from '@/network/models/profile/CorporateDocumentBean';
import type { Files } from '@/platform/files/Files';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import type { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { colors } from '@/ui/theme/colors';

import { CorporateDocumentScreen } from './CorporateDocumentScreen';

/**
 * The argument type is taken from the factory, so the fixtures stop compiling if its fields
 * change.
 */
const document = (fields: Parameters<typeof CorporateDocumentBean.create>[0]) =>
  CorporateDocumentBean.create(fields);

/** One document of each kind: to give, refused, given again, under review, validated. */
const editable = [
  document({ document: 'Registre RCCM', abrev: 'RCCM', status: false }),
  document({
    document: 'Numéro IFU',
    abrev: 'IFU',
    status: true,
    statusDocument: 'Refusé',
    commentaires: 'Illisible',
  }),
  document({
    document: 'Patente',
    abrev: 'PAT',
    status: true,
    statusDocument: 'Pas en validation',
  }),
  document({ document: 'Statuts', abrev: 'STA', status: true, statusDocument: 'En cours' }),
];
/**
 * Neither 'En cours' nor 'Validé' lets a document be given, so this list leaves no row at all. One
 * editable document among them would bring the rows back, as the list above shows.
 */
const underReview = [
  document({ document: 'Statuts', abrev: 'STA', status: true, statusDocument: 'En cours' }),
  document({ document: 'Patente', abrev: 'PAT', status: true, statusDocument: 'Validé' }),
];

/**
 * The picked file; of its fields, the name is what the row is expected to show.
 */
const statuts = {
  uri: 'file:///cache/statuts-signes.pdf',
  name: 'statuts-signes.pdf',
  mimeType: 'application/pdf',
};
/**
 * Picking answers at once with the same PDF whichever row asks. Downloading rejects, so a case
 * that reached it would not quietly succeed.
 */
const files: Files = {
  pickPdf: async () => statuts,
  download: () => Promise.reject(new Error('not offered here')),
};

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Mocks the reply before rendering, since the screen loads from it, and hands back the fake
 * navigation so that a case can wait for a dialog and answer it. The mock ignores its arguments,
 * so the account id given here does not affect the documents returned.
 */
function renderDocuments(reply: () => Promise<CorporateDocumentBean[]>) {
  jest.spyOn(MemberEndpoints, 'getDocuments').mockImplementation(reply);
  const services = fakeServices({ adapters: { files: () => files } });
  render(<CorporateDocumentScreen arg={{ nom: 'Bénin Négoce', corporateId: 7 }} />, {
    wrapper: servicesWrapper(services),
  });
  return services.navigation as FakeNavigation;
}

/** The notes drawn in the refusal's red. */
const inRed = () =>
  screen
    .queryAllByTestId('document-see-old')
    .filter((note) => StyleSheet.flatten(note.props.style).color === colors.darkRed);

/**
 * Read once when the module loads; the expected texts below are built from this same catalogue.
 */
const s = S.current;
/**
 * The two texts that open the page in all three forms, the second being the name passed in through
 * the screen's argument.
 */
const heading = [s.Corporate_Account, 'Bénin Négoce'];
/** The editable page, `third` in the third document's row. */
const editablePage = (third: string) => [
  ...heading,
  s.Upload_document,
  s.You_can_add_a_photo_to_easily_identify_the_Corporate_account,
  'Registre RCCM ',
  'SELECT Registre RCCM',
  "Numéro IFU  Voir l'ancien (Illisible)",
  'SELECT Numéro IFU',
  "Patente  Voir l'ancien (En cours)",
  third,
  s.next,
];

describe('the documents of an account (CorporateDocumentScreen) read', () => {
  // Four documents give three rows: 'Statuts', whose status is 'En cours', is left out. 'Patente'
  // stays although its note reads 'En cours', because its own status is 'Pas en validation'. Of
  // the two notes only the refused one, with its comment in brackets, is red.
  it('the account, the hint to add, each document that can be given with its note, then next', async () => {
    renderDocuments(() => Promise.resolve(editable));
    // The pictures confirm the count: one profile image, then one add icon for each of the three
    // rows.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...editablePage('SELECT Patente'))],
      [inRed, texts(" Voir l'ancien (Illisible)")],
      [WHOLE_SCREEN, pictures('ic_profile_dummy.png', ...Array(3).fill('ic_add_doc.png'))],
    ]);
  });

  it('a chosen file by its name in its own row', async () => {
    const navigation = renderDocuments(() => Promise.resolve(editable));
    // Index 2 is the third row, 'Patente', the one whose text editablePage leaves open.
    await userEvent.setup().press((await screen.findAllByTestId('document-choose'))[2]!);
    // The answer can only be given once the dialog is on top; popping earlier would not reach it.
    await navigation.untilTop('/pictureSourceDialog');
    // Popping with 'document' stands for the user's choice in the dialog. It resumes the screen's
    // pending work and changes its state, hence the act around it.
    await act(async () => navigation.pop('document'));
    // Only the third row changes, from 'SELECT Patente' to the file's name; the other rows keep
    // their prompts, which shows that the choice is kept per document.
    await expectDisplay([[WHOLE_SCREEN, texts(...editablePage('statuts-signes.pdf'))]]);
  });

  // The notice takes the place of the upload heading, and with nothing to give there is no next
  // button either.
  it('only that the documents are under review when none can be given', async () => {
    renderDocuments(() => Promise.resolve(underReview));
    await expectDisplay([
      [WHOLE_SCREEN, texts(...heading, s.Vos_documents_sont_en_validation)],
      ['document-row', hidden],
      ['documents-next', hidden],
    ]);
  });

  // An empty list also has no document to give, yet it must not be read as under review: the
  // upload heading and the hint stay, and only the next button is missing. A failed load ends in
  // the same page.
  it.each([
    ['no document', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('the account alone after %s', async (_, reply) => {
    renderDocuments(reply);
    await expectDisplay([
      ['future-pending', hidden],
      [WHOLE_SCREEN, texts(...heading, s.Upload_document)],
      ['document-hint', shown],
      ['documents-next', hidden],
    ]);
  });
});
