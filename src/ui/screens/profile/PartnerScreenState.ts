import { ScreenState } from '@/core/ScreenState';

/** "/partner" and "/changeRole": plain pages towards the merchant account choice. */
export class PartnerScreenState extends ScreenState {
  openChangeRole(): void {
    void this.services.navigation.push('/changeRole');
  }

  openChooseAccount(): void {
    void this.services.navigation.push('/chooseAccount');
  }
}
