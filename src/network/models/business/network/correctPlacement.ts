import { type RecordOf } from '@/network/models/record';

import { defineCorrectionReply } from './correctionReply';

/** The reply to the placement correction. */
export const CorrectPlacement = defineCorrectionReply('CorrectPlacement');
export type CorrectPlacement = RecordOf<typeof CorrectPlacement>;
