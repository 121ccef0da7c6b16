import { UserBean } from '@/network/models/member/UserBean';
import { RecordReadError } from '@/network/models/record';
import type { DeviceLocale } from '@/platform/deviceLocale/DeviceLocale';
import { SandboxDocuments } from '@/platform/documents/SandboxDocuments';
import { MemoryPreferenceBackend } from '@/testing/MemoryPreferenceBackend';
import { RecordingToaster } from '@/testing/RecordingToaster';

import confPdf from '../../assets/pdf/conf.pdf';
import termsPdf from '../../assets/pdf/terms.pdf';
import { formatReal } from './formatReal';
import { colorToCss, HexColor } from './HexColor';
import { PrefManager } from './PrefManager';
import { Utils } from './Utils';

/**
 * French output groups digits with a narrow no-break space and puts a no-break space before the
 * currency. Both look like ordinary spaces, so they are written as escapes to keep the expected
 * texts readable.
 */
const NNBSP = '\u202F';
const NBSP = '\u00A0';

function setup(deviceLocales: string[] = ['fr-FR']) {
  const toaster = new RecordingToaster();
  const prefs = new PrefManager(new MemoryPreferenceBackend(), UserBean.decode);
  const deviceLocale: DeviceLocale = {
    current: async () => deviceLocales[0] ?? '',
    preferred: () => deviceLocales,
  };
  const documents = new SandboxDocuments();
  // Replacing the asset read with four fixed bytes lets the tests count the reads and make one of
  // them fail.
  const assetReads = jest
    .spyOn(documents, 'readAsset')
    .mockResolvedValue(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  const utils = new Utils({
    prefs,
    toaster,
    deviceLocale: () => deviceLocale,
    documents: () => documents,
  });
  return { utils, prefs, toaster, documents, assetReads };
}

describe('Utils.showToast', () => {
  // Only undefined, null and the exact text "null" are dropped. The comparison is case-sensitive,
  // and an empty message is still shown.
  it.each([
    [undefined, []],
    [null, []],
    ['null', []],
    ['Null', ['Null']],
    ['', ['']],
    ['Solde insuffisant', ['Solde insuffisant']],
  ])('shows %p as %p', (message, shown) => {
    const { utils, toaster } = setup();
    utils.showToast(message);
    expect(toaster.shown).toEqual(shown);
  });
});

describe('Utils.getUser', () => {
  it('gives no account when none is stored', async () => {
    await expect(setup().utils.getUser()).resolves.toBeNull();
  });

  it('reads the stored account', async () => {
    const { utils, prefs } = setup();
    // The write is not awaited, so `getUser` has to wait for the store to load instead of peeking
    // at it, or it would find no account.
    void prefs.putString('userInfo', '{"id":7,"libelle":"Awa","devise":{"code":"XOF"}}');
    await expect(utils.getUser()).resolves.toMatchObject({
      id: 7,
      libelle: 'Awa',
      devise: { code: 'XOF' },
      solde: null,
    });
  });

  it('fails on a stored text that is not JSON', async () => {
    const { utils, prefs } = setup();
    // The store accepts any text under this key; the error arises only when the account is
    // decoded.
    await prefs.putString('userInfo', '{broken');
    await expect(utils.getUser()).rejects.toThrow(RecordReadError);
  });
});

describe('Utils.getLocale', () => {
  // Only the first locale counts, with "-" or "_" as separator. The old codes iw, in, ji, jw and
  // mo become he, id, yi, jv and ro, and an empty list gives French.
  it.each([
    [['fr-FR'], 'fr'],
    [['en-GB', 'fr-FR'], 'en'],
    [['de_DE'], 'de'],
    [['iw-IL'], 'he'],
    [['in-ID'], 'id'],
    [['ji'], 'yi'],
    [['jw'], 'jv'],
    [['mo-MD'], 'ro'],
    [[], 'fr'],
  ])('gives the language of %p as %p', (locales, language) => {
    expect(setup(locales).utils.getLocale()).toBe(language);
  });
});

describe('Utils.formatAmount', () => {
  // XOF has no decimals, and halves round away from zero: 12500.5 gives 12 501, where rounding to
  // even would give 12 500. A negative amount that rounds to zero loses its sign, and an unknown
  // code is printed as it is. Without a code there are two decimals, and the French pattern keeps
  // its no-break space before the absent symbol.
  it.each([
    ['fr-FR', 12500, 'XOF', `12${NNBSP}500${NBSP}CFA`],
    ['en-US', 12500, 'XOF', 'CFA12,500'],
    ['fr-FR', 12500.6, 'XOF', `12${NNBSP}501${NBSP}CFA`],
    ['fr-FR', 12500.5, 'XOF', `12${NNBSP}501${NBSP}CFA`],
    ['fr-FR', 1234567.891, 'EUR', `1${NNBSP}234${NNBSP}567,89${NBSP}€`],
    ['en-US', 1234567.895, 'USD', '$1,234,567.90'],
    ['en-US', 999, 'ABC', 'ABC999.00'],
    ['fr-FR', -2500, 'XOF', `-2${NNBSP}500${NBSP}CFA`],
    ['en-US', -0.004, 'USD', '$0.00'],
    ['fr-FR', 12500, null, `12${NNBSP}500,00${NBSP}`],
  ])('on a %s device formats %p %p as %p', (locale, amount, code, text) => {
    expect(setup([locale]).utils.formatAmount(amount, code)).toBe(text);
  });

  it('gives the empty text for no amount', () => {
    expect(setup().utils.formatAmount(null, 'XOF')).toBe('');
    expect(setup().utils.formatAmount(undefined, 'XOF')).toBe('');
  });

  it('uses the pattern of another device language, and French where there is no data for it', () => {
    expect(setup(['de-DE']).utils.formatAmount(12500, 'XOF')).toBe(`12.500${NBSP}CFA`);
    // "zz" has no formatting data, so the result equals the French one.
    expect(setup(['zz']).utils.formatAmount(12500, 'XOF')).toBe(`12${NNBSP}500${NBSP}CFA`);
  });
});

describe('Utils.getFormattedAmount', () => {
  // These amounts carry no currency, so they take two decimals, and the French form again ends in
  // a no-break space. Zero is an amount and is formatted; only a missing one gives the empty text.
  it.each([
    ['fr-FR', 12500, `12${NNBSP}500,00${NBSP}`],
    ['en-US', 12500, '12,500.00'],
    ['en-US', 0, '0.00'],
    ['fr-FR', 1500.555, `1${NNBSP}500,56${NBSP}`],
    ['en-US', -75.5, '-75.50'],
  ])('on a %s device formats %p as %p', (locale, amount, text) => {
    expect(setup([locale]).utils.getFormattedAmount(amount)).toBe(text);
  });

  it('gives the empty text for no amount', () => {
    expect(setup().utils.getFormattedAmount(null)).toBe('');
  });
});

describe('Utils.loadTermFile and Utils.loadConfile', () => {
  it('copy each bundled document once into the documents directory', async () => {
    const { utils, documents, assetReads } = setup();
    const terms = await utils.loadTermFile();
    const conf = await utils.loadConfile();
    expect([terms, conf]).toEqual(['memory://documents/terms.pdf', 'memory://documents/conf.pdf']);
    expect(documents.files.get(terms)?.slice(0, 4)).toEqual(
      new Uint8Array([0x25, 0x50, 0x44, 0x46]),
    );
    // One read for each document, in call order, shows that neither asset was fetched twice.
    expect(assetReads.mock.calls).toEqual([[termsPdf], [confPdf]]);

    // Changing the copy makes reuse visible: a second load must return the same path, leave the
    // read count at 2 and keep this single byte. Copying again would restore the four bytes.
    await documents.write(terms, new Uint8Array([1]));
    await expect(utils.loadTermFile()).resolves.toBe(terms);
    expect(assetReads).toHaveBeenCalledTimes(2);
    expect(documents.files.get(terms)).toEqual(new Uint8Array([1]));
  });

  it('fail when the asset cannot be read, writing nothing', async () => {
    const { utils, documents, assetReads } = setup();
    // Only the next read fails. The empty file map then shows that nothing is created before the
    // bytes are there; a leftover file would be taken for a finished copy on the next load.
    assetReads.mockRejectedValueOnce(new Error('Asset not found (404)'));
    await expect(utils.loadConfile()).rejects.toThrow('Asset not found');
    expect(documents.files.size).toBe(0);
  });

  it('writeToFile writes exactly the viewed bytes', async () => {
    const { utils, documents } = setup();
    const buffer = new Uint8Array([9, 1, 2, 3, 9]);
    // The view covers three bytes of a five-byte buffer. Writing the underlying buffer instead
    // would let the surrounding 9s into the file.
    await utils.writeToFile(buffer.subarray(1, 4), 'memory://documents/part.bin');
    expect(documents.files.get('memory://documents/part.bin')).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('pure helpers', () => {
  // Halves round away from zero on both sides, unlike `Math.round`, which takes -12.5 to -12.
  // 1.005 gives 1 because its nearest binary value lies slightly below the half.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [12.344, 12.34],
    [1.005, 1],
    [2.5, 2.5],
    [0, 0],
  ])('roundDouble(%p) is %p', (value, rounded) => {
    expect(Utils.roundDouble(value)).toBe(rounded);
  });

  it.each([
    ['Diamant Elite', 'D. Elite'],
    ['Diamant elite', 'Diamant elite'],
    ['Or', 'Or'],
  ])('rebuildGrade(%p) is %p', (grade, label) => {
    expect(Utils.rebuildGrade(grade)).toBe(label);
  });

  // Names must match exactly, case included; anything else gives opaque white. "constructor"
  // guards against a plain object lookup that would find an inherited member instead of a colour.
  it.each([
    ['Actif N1', 0xff9e9e9e],
    ['Actif N2', 0xff1d81c0],
    ['Actif N3', 0xff4caf50],
    ['Actif N4', 0xffffffff],
    ['actif n2', 0xffffffff],
    ['constructor', 0xffffffff],
    [null, 0xffffffff],
    [undefined, 0xffffffff],
  ])('getActifColor(%p) is %p', (level, color) => {
    expect(Utils.getActifColor(level)).toBe(color);
  });

  // Colours are numbers with alpha in the top byte. Six digits get an opaque ff, eight keep their
  // own alpha, and a shorter text such as FFF is taken as the bare number, so its alpha is 0. Text
  // that is not hexadecimal, empty or null falls back to grey.
  it.each([
    ['#1d81c0', 0xff1d81c0],
    ['80FF0000', 0x80ff0000],
    ['FFF', 0x00000fff],
    ['##1D81C0', 0xff1d81c0],
    ['not a colour', 0xff9e9e9e],
    ['', 0xff9e9e9e],
    [null, 0xff9e9e9e],
  ])('HexColor.fromHex(%p) is %p', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  it('writes a colour for style props', () => {
    // CSS puts alpha last, so the leading 80 moves to the end.
    expect(colorToCss(0x801d81c0)).toBe('#1d81c080');
  });

  // Whole numbers gain ".0", and negative zero keeps its sign. Texts already in exponent form are
  // left without the suffix.
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1500.5, '1500.5'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('formatReal(%p) is %p', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  describe('printWrapped', () => {
    let printed: string[];
    beforeEach(() => {
      printed = [];
      // Captures each printed line in order and keeps it off the test output.
      jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
    });
    // Puts the real `console.log` back, so that later tests do not print into this array.
    afterEach(() => jest.restoreAllMocks());

    it('prints runs of at most 800 characters', () => {
      // 2000 characters split into two full runs of 800 and a remainder of 400.
      Utils.printWrapped('x'.repeat(2000));
      expect(printed.map((line) => line.length)).toEqual([800, 800, 400]);
    });

    it('skips line breaks and empty lines', () => {
      Utils.printWrapped('a\n\nb');
      expect(printed).toEqual(['a', 'b']);
    });
  });
});
