import type { Services } from '@/core/Services';
import { ScreenState } from '@/core/ScreenState';

import type { SponsorChoiceArg } from './sponsorChoice';

/** The sponsor choice: keep the proposed sponsor, give another one's number, or none. */
export class ChooseYourSponsorScreenState extends ScreenState {
  readonly choice: SponsorChoiceArg;

  constructor(services: Services, arg: SponsorChoiceArg | undefined) {
    super(services);
    this.choice = arg ?? { flag: 'NO', nom: ' ', prenom: ' ', telephone: ' ' };
  }

  /** Back: the screen closes with true, whatever happened. */
  back(): void {
    this.services.navigation.pop(true);
  }
}
