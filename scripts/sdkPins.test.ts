/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

interface Manifest {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  expo?: { install?: { exclude?: string[] } };
}

const manifest = readJson<Manifest>(join(ROOT, 'package.json'));
const lock = readJson<{ packages: Record<string, { version?: string }> }>(
  join(ROOT, 'package-lock.json'),
);
/** The versions the SDK expects, as `expo install --check` reads them offline. */
const expected = readJson<Record<string, string>>(
  require.resolve('expo/bundledNativeModules.json', { paths: [ROOT] }),
);

/** Packages left out of the SDK's version check (`expo.install.exclude`), each with why. */
const UNPUBLISHED: Record<string, string> = {
  'expo-image-manipulator': '~57.0.23 is not published; 57.0.22 is the newest 57.0.x',
};

/** Whether an exact version is within a range of the forms the SDK's list uses. */
function satisfies(version: string, range: string): boolean {
  const parts = (text: string) => text.split('.').map(Number);
  const [major, minor, patch] = parts(version);
  const form = /^([~^]?)(\d+\.\d+\.\d+)$/.exec(range);
  if (form === null) throw new Error(`a range of another form: ${range}`);
  const [, operator, floor] = form;
  const [fMajor, fMinor, fPatch] = parts(floor!);
  const atLeast =
    major! > fMajor! ||
    (major === fMajor && (minor! > fMinor! || (minor === fMinor && patch! >= fPatch!)));
  if (operator === '') return version === floor;
  // A caret below 1.0.0 keeps the minor, as a tilde does.
  if (operator === '~' || fMajor === 0) return atLeast && major === fMajor && minor === fMinor;
  return atLeast && major === fMajor;
}

const pins = { ...manifest.dependencies, ...manifest.devDependencies };
const checked = Object.keys(pins).filter((name) => expected[name] !== undefined);

describe('the dependencies the SDK knows', () => {
  it('are pinned exactly, within the range the SDK expects, or left out of its check with why', () => {
    const outside = checked.filter((name) => !satisfies(pins[name]!, expected[name]!));
    expect(outside.map((name) => `${name} ${pins[name]} (SDK: ${expected[name]})`)).toEqual(
      Object.keys(UNPUBLISHED).map((name) => `${name} ${pins[name]} (SDK: ${expected[name]})`),
    );
    expect(manifest.expo?.install?.exclude ?? []).toEqual(Object.keys(UNPUBLISHED));
  });

  it('are locked at the versions pinned', () => {
    const unlocked = checked.filter(
      (name) => lock.packages[`node_modules/${name}`]?.version !== pins[name],
    );
    expect(unlocked).toEqual([]);
  });
});
