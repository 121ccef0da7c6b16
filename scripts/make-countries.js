// Writes assets/countris.json: every country that libphonenumber-js knows, with its English name
// (Intl.DisplayNames), its dialling code with "+" and its two-letter code, ordered by name.
const { writeFileSync } = require('node:fs');
const path = require('node:path');
const { getCountries, getCountryCallingCode } = require('libphonenumber-js');

const names = new Intl.DisplayNames(['en'], { type: 'region' });

const data = getCountries()
  .map((code) => ({
    name: names.of(code) ?? code,
    dial_code: `+${getCountryCallingCode(code)}`,
    code,
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const target = path.join(__dirname, '..', 'assets', 'countris.json');
writeFileSync(target, `${JSON.stringify({ data }, null, 2)}\n`);
console.log(`${data.length} countries written to ${path.relative(process.cwd(), target)}`);
