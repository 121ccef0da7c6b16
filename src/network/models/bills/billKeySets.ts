/**
 * The biller, country, contract-type, contract and customer keys that the bill files
 * (billers, contract types, contracts, contract payments, airtime history) share with the
 * same kinds.
 * Each file still declares its own records from these tables.
 */
import { field, type RecordDefinition } from '@/network/models/record';

/**
 * Each call builds a new table, so a caller that adds or replaces a key leaves the tables of the
 * other callers as they were.
 */
export const billCountryFields = () => ({
  id: field.integer(),
  code: field.text(),
  designation: field.text(),
});

/**
 * The country definition is an argument, so `pays` takes the type of the caller's own country
 * record. The property names double as the JSON keys: renaming one changes what is read and
 * written.
 */
export const billerFields = <P>(pays: RecordDefinition<P>) => ({
  id: field.integer(),
  libelle: field.text(),
  logo: field.text(),
  color: field.text(),
  nomContact: field.text(),
  telephoneContact: field.text(),
  ville: field.any(),
  presentation: field.any(),
  adressePhysique: field.any(),
  photoDevanture: field.any(),
  codeBoutique: field.any(),
  categorie: field.any(),
  idZorvi: field.integer(),
  devise: field.any(),
  pays: field.record(pays),
});

/**
 * `pays` is separate from the country nested in the biller, and nothing here compares the two.
 * `idProduitZorvi` is read as text, while the biller's `idZorvi` is an integer.
 */
export const contractTypeFields = <F, P>(
  facturier: RecordDefinition<F>,
  pays: RecordDefinition<P>,
) => ({
  id: field.integer(),
  typePayement: field.integer(),
  libelleFacturier: field.text(),
  logo: field.text(),
  idProduitZorvi: field.text(),
  libelleTypeContrat: field.text(),
  libelleNomClient: field.text(),
  libelleRefClient: field.text(),
  libelleAppelAtion: field.text(),
  statut: field.flag(),
  natureNomClient: field.flag(),
  facturier: field.record(facturier),
  pays: field.record(pays),
});

/**
 * `adresse`, `telephone` and `email` carry no type, so check a value before using it as a string.
 */
export const customerFields = <F>(facturier: RecordDefinition<F>) => ({
  id: field.integer(),
  nom: field.text(),
  adresse: field.any(),
  refFacturier: field.text(),
  telephone: field.any(),
  email: field.any(),
  facturier: field.record(facturier),
});

/**
 * F, C and T are inferred independently, so this signature does not stop a caller from swapping
 * two definitions; keep to the parameter order.
 */
export const contractFields = <F, C, T>(
  facturier: RecordDefinition<F>,
  client: RecordDefinition<C>,
  typeContrat: RecordDefinition<T>,
) => ({
  id: field.integer(),
  etiquetteContrat: field.text(),
  etatVerifier: field.any(),
  dateExpiration: field.any(),
  userZorvi: field.integer(),
  facturier: field.record(facturier),
  client: field.record(client),
  typeContrat: field.record(typeContrat),
});
