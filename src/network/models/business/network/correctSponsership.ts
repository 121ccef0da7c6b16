import { type RecordOf } from '@/network/models/record';

import { defineCorrectionReply } from './correctionReply';

/** The reply to the sponsorship correction. */
export const CorrectSponsership = defineCorrectionReply('CorrectSponsership');
export type CorrectSponsership = RecordOf<typeof CorrectSponsership>;
