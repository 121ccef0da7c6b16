/**
 * Whether JSON text writes a number as a real (with a fraction or an exponent) whose value is
 * whole, such as 2500.0 or 1e3: native searches for the fractions and exponents, each number
 * around one then read. A string holding such text answers yes too.
 */
export function holdsWholeReal(text: string): boolean {
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    if (isDigit(text.charCodeAt(dot - 1)) && isDigit(text.charCodeAt(dot + 1))) {
      let start = dot - 1;
      while (isDigit(text.charCodeAt(start - 1))) start -= 1;
      let end = dot + 1;
      let zeros = true;
      let code = text.charCodeAt(end);
      while (isDigit(code)) {
        if (code !== 48) zeros = false;
        code = text.charCodeAt(++end);
      }
      if (code === 101 || code === 69) {
        if (isWhole(text, start, exponentEnd(text, end))) return true;
      } else if (zeros || (end - start > 16 && isWhole(text, start, end))) {
        // Up to 15 digits, a fraction that is not zero stays one; more may round it away.
        return true;
      }
    }
  }
  EXPONENT.lastIndex = 0;
  while (EXPONENT.test(text)) {
    const letter = EXPONENT.lastIndex - 2;
    let start = letter - 1;
    while (isDigit(text.charCodeAt(start - 1))) start -= 1;
    if (isWhole(text, start, exponentEnd(text, letter))) return true;
  }
  return false;
}

/** A digit, an exponent letter and what may follow it. */
const EXPONENT = /\d[eE][-+\d]/g;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** The end of the exponent whose letter is at `letter`. */
function exponentEnd(text: string, letter: number): number {
  let pos = letter + 1;
  const code = text.charCodeAt(pos);
  if (code === 43 || code === 45) pos += 1;
  while (isDigit(text.charCodeAt(pos))) pos += 1;
  return pos;
}

function isWhole(text: string, start: number, end: number): boolean {
  return Number.isInteger(Number(text.slice(start, end)));
}
