import { ScreenState } from '@/core/ScreenState';
import type { PiedDirectPatenaireModelData } from '@/network/models/business/community/piedDirectPatenaireModel';

/** "/legsDialog": the member's legs, or null when the reply held no list of them. */
export interface LegsDialogArg {
  legs: PiedDirectPatenaireModelData[] | null;
}

/** What the dialog closes with: a leg (none for the member himself), or an answer without one. */
export type LegsChoice =
  { kind: 'leg'; telephone: string | null } | { kind: 'accept' } | { kind: 'reject' };

/** The choice of the leg a requesting consumer is placed under. */
export class LegsDialogState extends ScreenState {
  choose(leg: PiedDirectPatenaireModelData): void {
    this.services.navigation.pop({ kind: 'leg', telephone: leg.telephone } satisfies LegsChoice);
  }

  answer(kind: 'accept' | 'reject'): void {
    this.services.navigation.pop({ kind } satisfies LegsChoice);
  }

  close(): void {
    this.services.navigation.pop();
  }
}
