/*
 * Checks which boxes the sponsor choice screen offers, by rendering it with and without a proposed
 * sponsor and comparing the boxes' accessibility labels in order.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ChooseYourSponsorScreen } from './ChooseYourSponsorScreen';

/**
 * The pattern is anchored at both ends, so an element with a longer test ID adds no entry to the
 * list.
 */
const boxes = () =>
  screen
    .getAllByTestId(/^sponsor-(continue-with|new-sponsor|no-sponsor)$/)
    .map((box) => box.props.accessibilityLabel as string);

describe('sponsor choice', () => {
  it('offers three choices with the proposed sponsor, each warning of the community lost', () => {
    render(
      <ChooseYourSponsorScreen
        arg={{ flag: 'YES', nom: 'Zannou', prenom: 'Bertin', telephone: '2290198000003' }}
      />,
      { wrapper: servicesWrapper() },
    );
    const s = S.current;
    expect(boxes()).toEqual([
      `${s.Continue_with} Zannou Bertin 2290198000003`,
      `${s.Provide_a_new_sponsor} | ${s.You_will_lose}`,
      `${s.I_dont_want_have_a_sponsor} | ${s.You_will_lose}`,
    ]);
  });

  it('offers two choices without a proposed sponsor', () => {
    const s = S.current;
    render(
      <ChooseYourSponsorScreen arg={{ flag: 'NO', nom: ' ', prenom: ' ', telephone: ' ' }} />,
      { wrapper: servicesWrapper() },
    );
    // With no proposed sponsor, the labels must also lack the warning about the lost community.
    expect(boxes()).toEqual([s.Provide_a_new_sponsor, s.I_dont_want_have_a_sponsor]);
  });
});
