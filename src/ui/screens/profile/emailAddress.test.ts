/*
 * Runs the e-mail syntax check over a table of addresses, each with the verdict expected. The
 * cases cover the local part, the domain's labels, the length limits and the bracketed IP
 * literals, mostly in pairs on either side of a rule.
 */
import { isEmailAddress } from './emailAddress';

describe('the e-mail syntax check', () => {
  // Each refused address should break one rule only. The one over 254 characters counts 2 + 248 +
  // 7 = 257, while its local part and labels stay within their own limits. The IPv6 literal passes
  // because `::` leaves three groups, fewer than eight.
  it.each([
    ['a plain address', 'contact@novatech.bj', true],
    ['a domain of one label', 'contact@novatech', false],
    ['dots between runs of the local part', 'jean.k.houngbo@mail.example.com', true],
    ['signs in the local part', "o'neil+{tag}/x=y?z^_`|~!#$%&*-@example.org", true],
    ['a dot at the start of the local part', '.jean@example.com', false],
    ['two dots in a row', 'jean..k@example.com', false],
    ['a quoted local part with an at sign and a blank', '"jean @ home"@example.com', true],
    ['an unclosed quote', '"jean@example.com', false],
    ['non-ASCII characters', 'béatrice@société.bj', true],
    ['no at sign', 'contact.novatech.bj', false],
    ['nothing before the at sign', '@novatech.bj', false],
    ['a label starting with a hyphen', 'a@-novatech.bj', false],
    ['a label ending with a hyphen', 'a@novatech-.bj', false],
    ['a hyphen inside a label', 'a@nova-tech.bj', true],
    ['a last label ending with a digit', 'a@example.b2', false],
    ['a digit ending another label', 'a@host2.example.bj', true],
    ['a label of 63 characters', `a@${'x'.repeat(63)}.bj`, true],
    ['a label of 64 characters', `a@${'x'.repeat(64)}.bj`, false],
    ['a local part of 64 characters', `${'a'.repeat(64)}@example.com`, true],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`, false],
    ['an address over 254 characters', `a@${'x.'.repeat(124)}example`, false],
    ['an IPv4 literal', 'a@[192.168.1.20]', true],
    ['an IPv4 literal out of range', 'a@[192.168.1.256]', false],
    ['an IPv6 literal, in any letter case', 'a@[IPv6:2001:db8::1]', true],
    ['an IPv6 literal without its mark', 'a@[2001:db8::1]', false],
    ['blanks around the address (taken as typed)', ' contact@novatech.bj', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, text, accepted) => {
    // The first column serves only the test's title, where the address follows it.
    expect(isEmailAddress(text)).toBe(accepted);
  });
});
