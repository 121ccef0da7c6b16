/**
 * The stored account's record, which the settings store and `Utils` read and write. Utils does
 * not name the network layer's record: that layer fills this in by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the record
export interface StoredAccountRecord {}

/** The record type the network layer declared (never until it does). */
export type StoredAccount = StoredAccountRecord extends { readonly record: infer A } ? A : never;
