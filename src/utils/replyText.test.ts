/*
 * Runs `replyText` over one sample per kind of value; `toBe` compares strictly, so an empty text
 * must stay '' and undefined must become null.
 */
import { replyText } from './replyText';

describe('replyText', () => {
  it.each([
    ['a text', 'Solde insuffisant', 'Solde insuffisant'],
    ['an empty text', '', ''],
    ['a whole number', 22997000000, '22997000000'],
    ['a real', 2.5, '2.5'],
    ['null', null, null],
    ['nothing', undefined, null],
    ['a flag', true, null],
    ['a map', { message: 'non' }, null],
    ['a list', ['non'], null],
  ])('reads %s', (_case, value, text) => {
    expect(replyText(value)).toBe(text);
  });
});
