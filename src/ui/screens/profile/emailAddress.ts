/** Characters of a dot-separated run of the local part: ASCII letters, digits, signs, and any non-ASCII. */
const ATOM_CHARACTER = "(?:[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]|[^\\x00-\\x7F])";
const DOT_ATOM = new RegExp(`^${ATOM_CHARACTER}+(?:\\.${ATOM_CHARACTER}+)*$`, 'u');
/** One quoted string: printable characters, a backslash escaping the next one. */
const QUOTED = /^"(?:[^"\\\r\n]|\\[^\r\n])*"$/u;
const LABEL_EDGE = '(?:[A-Za-z0-9]|[^\\x00-\\x7F])';
const LABEL = new RegExp(`^${LABEL_EDGE}(?:(?:[A-Za-z0-9-]|[^\\x00-\\x7F])*${LABEL_EDGE})?$`, 'u');

const MAX_ADDRESS = 254;
const MAX_LOCAL = 64;
const MAX_LABEL = 63;

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 4 &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255 && !/^0\d/.test(part))
  );
}

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  const count = groups.reduce((total, half) => total + half.length, 0);
  if (!groups.flat().every((group) => /^[0-9A-Fa-f]{1,4}$/.test(group))) return false;
  return halves.length === 2 ? count < 8 : count === 8;
}

function isDomain(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => [...label].length <= MAX_LABEL && LABEL.test(label))) return false;
  return !/\d$/.test(labels[labels.length - 1] ?? '');
}

function isAddressLiteral(domain: string): boolean {
  const match = /^\[(.*)\]$/s.exec(domain);
  if (match === null) return false;
  const inside = match[1] ?? '';
  return /^ipv6:/i.test(inside) ? isIpv6(inside.slice(5)) : isIpv4(inside);
}

/**
 * The e-mail syntax check of the account creation: a local part (dot-separated
 * runs or one quoted string, at most 64 characters), "@", then an address
 * literal in brackets or a domain of two labels at least (single-label domains
 * refused, non-ASCII characters allowed); 1 to 254 characters in all.
 */
export function isEmailAddress(text: string): boolean {
  const length = [...text].length;
  if (length < 1 || length > MAX_ADDRESS) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if ([...local].length > MAX_LOCAL) return false;
  if (!DOT_ATOM.test(local) && !QUOTED.test(local)) return false;
  return isAddressLiteral(domain) || isDomain(domain);
}
