/*
 * Renders the detail of a fixture settlement and checks its full text in reading order, along with
 * the logo in its summary card.
 */
import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { renderInCurrency } from '@/testing/renderInCurrency';

import { settlement } from './communityFixtures';
import { ReglementDetailScreen } from './ReglementDetailScreen';

afterEach(() => jest.restoreAllMocks());

describe('the detail of a settlement reads', () => {
  // The heading's 1380 is the settlement's own amount, not a total of the lines below it, which
  // come to 1000 + 250 = 1250. The two must not be derived from each other.
  it('its number, amount and dates, then each settled period with its amount', async () => {
    const { money } = renderInCurrency(<ReglementDetailScreen arg={settlement} />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.reglement_detail,
          `${S.current.reglement_no.trimEnd()} 12`,
          money(1380),
          'Mar 1, 2021 - Apr 17, 2021',
          'R- 0',
          S.current.commission_period.replace('%s', '4'),
          money(1000),
          S.current.commission_period.replace('%s', '9'),
          money(250),
        ),
      ],
      ['reglement-summary', pictures('ic_logo_dailog_round.png')],
    ]);
  });
});
