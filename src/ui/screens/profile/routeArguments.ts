/** "/corporateDocumentScreen": the account, and its legal form after a creation. */
export interface CorporateDocumentArguments {
  nom: string | null;
  corporateId: number | null;
  formeJuridique?: number | string | null;
}
