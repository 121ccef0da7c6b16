import type { VerificationSponsorModel } from '@/network/models/business/community/verificationSponsorModel';
import { replyText } from '@/utils/replyText';

/** The argument of "/chooseYourSponsor": the proposed sponsor, or " " thrice in mode "NO". */
export interface SponsorChoiceArg {
  flag: 'YES' | 'NO';
  nom: string;
  prenom: string;
  telephone: string;
}

/** The sponsor choice of a sponsor check's reply: "YES" with the proposed sponsor when it has one. */
export function sponsorChoiceOf(reply: VerificationSponsorModel): SponsorChoiceArg {
  const { data } = reply;
  if (typeof data !== 'object' || data === null) {
    return { flag: 'NO', nom: ' ', prenom: ' ', telephone: ' ' };
  }
  const entries = data as Record<string, unknown>;
  return {
    flag: 'YES',
    nom: replyText(entries.nom) ?? '',
    prenom: replyText(entries.prenom) ?? '',
    telephone: replyText(entries.telephone) ?? '',
  };
}
