/** Two field kinds that the network host's records need beyond those of `field`. */
import { type Field, field } from './record';

/**
 * Any JSON value, held as its text form: a text unchanged, a number or flag as its digits or word,
 * an object or list as its JSON text. (Its modifiers would give a plain text field: none is needed.)
 */
export const textForm = (): Field<string | null> => ({
  ...field.text(),
  reader: () => (value) => (typeof value === 'string' ? value : textOf(value)),
});

function textOf(value: unknown): string {
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : JSON.stringify(value);
}

/** Read like `inner`, never written. */
export const readOnly = <G, H>(inner: Field<G, H>): Field<G, H> => ({ ...inner, policy: 'never' });
