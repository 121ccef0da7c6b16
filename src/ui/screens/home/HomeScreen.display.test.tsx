/*
 * Compares what the home shell displays, texts and pictures, with lists built from the same
 * strings and hosts that the app uses. The made-up products get numbers that encode their section
 * and place, so a tile in the wrong section or order shows up as a mismatch. `renderShell`
 * prepares the replies and opens the shell on a chosen tab.
 */
import { render, screen } from '@testing-library/react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { S } from '@/generated/S';
import { HOME_SECTIONS } from '@/network/homeEndpoints';
import { SliderBean } from '@/network/models/home/SliderBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { HomeBaseScreen } from './HomeBaseScreen';
import { answerShell } from './homeShellFixtures';

/** Three products of a section, each with a name, price and picture of its own. */
const sectionProducts = (section: string) =>
  [1, 2, 3].map((n) => {
    // The section's place, counted from 1, gives the tens and `n` the units: the second product of
    // the first section gets id 12, the price `1200 XOF` and the picture `/images/p12.png`.
    const id = (HOME_SECTIONS.indexOf(section as (typeof HOME_SECTIONS)[number]) + 1) * 10 + n;
    return {
      id,
      finalPrice: `${id}00 XOF`,
      commission: id,
      image: { imageUrl: `/images/p${id}.png` },
      description: { name: `Produit ${id}` },
    };
  });

async function renderShell(slider: SliderBean, unread: (boolean | null)[] = [], tab = 0) {
  const services = fakeServices();
  // Awaited before the render, since the screens start their requests as soon as they mount.
  await answerShell(services, slider, sectionProducts, unread);
  render(<HomeBaseScreen arg={tab} />, { wrapper: servicesWrapper(services) });
}

const slides = SliderBean.fromJson({
  status: 'success',
  data: [
    { id: 1, urlImage: '/slides/s1.png' },
    { id: 2, urlImage: '/slides/s2.png' },
  ],
});

const s = S.current;
const { catalogue, mobile } = readBuildSettings({}).hosts;
const actions = [s.Airtime, s.My_Wallet, s.Store, s.Services_Invoices];
/**
 * The texts expected of one section, in reading order. `section(s.Super_Deals, 1)` gives the
 * heading, the link and `1100 XOF`, `1200 XOF`, `1300 XOF`, the prices of ids 11 to 13. The two
 * blanks after the link's text are part of the comparison.
 */
const section = (heading: string, n: number) => [
  heading,
  `${s.View_All}  `,
  `${n}100 XOF`,
  `${n}200 XOF`,
  `${n}300 XOF`,
];
/** The default account, the actions, each section and the tab, under the slider. */
const page = [
  'XOF',
  '250,000.00',
  'Compte personnel - ZV229000101',
  ...actions,
  ...section(s.Super_Deals, 1),
  ...section(s.Inscription_Packs, 2),
  ...section(s.New_Arrival, 3),
  ...section(s.Discount_for_You, 4),
  s.Home,
];

beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen reads', () => {
  it('the slider, the cart count, the default account, the actions and each section', async () => {
    await renderShell(slides);
    // The leading `2` is the cart count in the slider's header. The picture list pairs `n` and `m`
    // the way the ids are built, so it runs p11, p12, p13, p21 and on to p43.
    await expectDisplay([
      [WHOLE_SCREEN, texts('2', ...page)],
      [
        'slider',
        pictures(
          'ic_placeholder.png',
          `${mobile}/mobile/v1.0/slider/get/slider/image?idSlider=1`,
          `${mobile}/mobile/v1.0/slider/get/slider/image?idSlider=2`,
          'ic_search.png',
        ),
      ],
      [
        'product-tile',
        pictures(
          ...[1, 2, 3, 4].flatMap((n) => [1, 2, 3].map((m) => `${catalogue}/images/p${n}${m}.png`)),
        ),
      ],
      ['dot-shown', shown],
    ]);
  });

  it('the placeholder alone, without search, cart or dots, after a refused slider', async () => {
    await renderShell(SliderBean.fromJson({ status: 'failed', message: 'Non' }));
    // The same page texts, now without the `2`: a refused slider takes away the search and the
    // cart, but the account, actions and sections still have to appear.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...page)],
      ['slider-empty', pictures('ic_placeholder.png')],
      ['home-search', hidden],
      ['dot-shown', hidden],
    ]);
  });
});

describe('HomeBaseScreen reads', () => {
  // The badge is hidden from screen readers, so the lookup has to include hidden elements.
  // `queryAll` gives an empty list where no badge exists instead of throwing.
  const badge = () => screen.queryAllByTestId('unread-badge', { includeHiddenElements: true });

  // Each row gives the case's name, the first tab, the `statut` of each log entry, the texts of
  // the whole bar and the badge's check. Only the selected tab shows its title, so the other three
  // add no text. `[false, true, false]` holds two unread entries, hence the `2` in both columns.
  it.each([
    ['the home tab', 0, [true], [s.Home], hidden],
    ['the activity tab', 2, [true], [s.Activities], hidden],
    [
      'the unread count over the activity tab',
      2,
      [false, true, false],
      ['2', s.Activities],
      texts('2'),
    ],
  ])('%s by its title in the bar', async (_, tab, unread, title, count) => {
    await renderShell(slides, unread, tab);
    await expectDisplay([
      [() => screen.getAllByRole('tab'), texts(...title)],
      [badge, count],
    ]);
  });
});
