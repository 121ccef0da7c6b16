/*
 * Tries out the page readings on small handwritten pages whose right answer is known: `readPage`
 * for cut texts and foreign fonts, `readColours` followed by `faintColours` for contrast. A test
 * opens a blank page, sets the HTML as its body, runs the reading and compares the fields of
 * interest with the expected list. Cases that expect an empty list guard against false alarms. The
 * page is closed in `finally`, so a failed comparison does not leave it open.
 */
import { closeBrowser, openBlankPage } from './browser';
import { faintColours, readColours } from './contrast';
import { readPage } from './readability';

afterAll(closeBrowser);

/**
 * Keeps a text on one line, so that it overflows sideways instead of wrapping. `line-height` has
 * to follow `font`, because the `font` shorthand resets it. A case may add its own width or height
 * after these.
 */
const line = 'white-space: nowrap; font: 16px sans-serif; line-height: 20px;';

/** Small pages of one shape each, and the texts that the page reading finds cut in them. */
const CASES: readonly {
  /**
   * Completes the test's name through `$shape`.
   */
  shape: string;
  /**
   * A `data-testid` on the clipping box is what `clippedBy` reports; without one the reading would
   * answer "a box in" and the nearest id above, or "the page".
   */
  html: string;
  /**
   * In page order, empty when nothing counts as cut. In the tall scroll view, the text lies from
   * 90 to 110 pixels down while the card ends at 100, so the card hides 10 of them. In the pager,
   * "Next page" starts at 150, exactly where the frame ends: it is wholly outside and counts as
   * put away, not cut.
   */
  cut: { text: string; clippedBy: string }[];
}[] = [
  {
    shape: 'a text wider than its own box',
    html: `<div dir="auto" style="width: 60px; overflow: hidden; ${line}">A long name cut short</div>`,
    cut: [{ text: 'A long name cut short', clippedBy: '' }],
  },
  {
    shape: 'a row reaching past the card that clips it',
    html: `<div data-testid="card" style="width: 200px; overflow: hidden">
        <div style="display: flex; width: 300px">
          <div dir="auto" style="${line} width: 150px">Name</div>
          <div dir="auto" style="${line}">02/02/2024</div>
        </div></div>`,
    cut: [{ text: '02/02/2024', clippedBy: 'card' }],
  },
  {
    shape: 'content wider than its sideways scroll view',
    html: `<div data-testid="area" style="width: 200px; overflow-x: auto; overflow-y: hidden">
        <div style="width: 300px"><div style="display: flex">
          <div dir="auto" style="${line} width: 150px">Name</div>
          <div dir="auto" style="${line}">02/02/2024</div>
        </div></div></div>`,
    cut: [{ text: '02/02/2024', clippedBy: 'area' }],
  },
  {
    shape: 'a carousel card running past the edge of its sideways list',
    html: `<div style="width: 300px; overflow-x: auto; overflow-y: hidden">
        <div style="display: flex">
          <div dir="auto" style="${line} width: 200px; flex-shrink: 0">First card</div>
          <div dir="auto" style="${line} width: 200px; flex-shrink: 0">Second card</div>
        </div></div>`,
    cut: [],
  },
  {
    shape: 'a list row under the bottom edge of its scroll view',
    html: `<div style="height: 100px; overflow-y: auto">
        <div dir="auto" style="${line} height: 80px">First row</div>
        <div dir="auto" style="${line} height: 80px">Second row</div></div>`,
    cut: [],
  },
  {
    shape: 'a text taller than its scroll view',
    html: `<div style="height: 100px; overflow-y: auto">
        <div dir="auto" style="width: 200px; font: 16px sans-serif">${'Terms and conditions. '.repeat(60)}</div></div>`,
    cut: [],
  },
  {
    shape: 'a scroll view taller than the card that clips it',
    html: `<div data-testid="card" style="height: 100px; overflow: hidden">
        <div style="height: 200px; overflow-y: auto">
          <div style="height: 90px"></div>
          <div dir="auto" style="${line}">Half in the card</div>
          <div style="height: 400px"></div></div></div>`,
    cut: [{ text: 'Half in the card', clippedBy: 'card' }],
  },
  {
    shape: 'a page of a pager beside its frame',
    html: `<div style="width: 150px; overflow: hidden">
        <div style="display: flex; width: 300px">
          <div dir="auto" style="${line} width: 150px">Shown page</div>
          <div dir="auto" style="${line} width: 150px">Next page</div>
        </div></div>`,
    cut: [],
  },
];

describe('the page reading of the scenarios', () => {
  it('finds the texts and fields drawn in a font that the page has not loaded', async () => {
    const blank = await openBlankPage({ width: 360, height: 780 });
    try {
      await blank.page.setContent(`<body style="margin: 0">
        <div dir="auto" style="font-family: AppFace, sans-serif">In the app's face</div>
        <div dir="auto" style="font-family: -apple-system, sans-serif">In a system font</div>
        <input dir="auto" style="font-family: AppFace" placeholder="Phone number">
        <input dir="auto" style="font-family: Roboto, Arial">
      </body>`);
      // The reading compares family names with those in `document.fonts`, so adding the face is
      // enough to make AppFace count as the page's own, whether or not it has finished loading.
      await blank.page.evaluate(`document.fonts.add(new FontFace('AppFace', 'local(Arial)'))`);
      const { foreignFonts } = await readPage(blank.page);
      expect(foreignFonts.map(({ text, font }) => ({ text, font }))).toEqual([
        { text: 'In a system font', font: '-apple-system' },
        { text: '(an empty field)', font: 'Roboto' },
      ]);
    } finally {
      await blank.close();
    }
  });

  it.each(CASES)('finds the texts cut in $shape', async ({ html, cut }) => {
    const blank = await openBlankPage({ width: 360, height: 780 });
    try {
      // Without the margin, the pixel positions in a case count from the corner of the page. The
      // texts must start within the 360 by 780 screen, as the reading skips what lies outside it.
      await blank.page.setContent(`<body style="margin: 0">${html}</body>`);
      const { cutTexts } = await readPage(blank.page);
      // The two sideways views differ in what is measured, the element two levels below the view.
      // "Second card" is 200 wide in a view of 300, so it is an item that scrolling shows whole.
      // In "area" it is the 300-wide row in a view of 200, so the date at its end is cut. The
      // hidden pixels are not compared, since they depend on the width of the font.
      expect(cutTexts.map(({ text, clippedBy }) => ({ text, clippedBy }))).toEqual(cut);
    } finally {
      await blank.close();
    }
  });
});

/**
 * Small enough to need the full 4.5:1: in the cases below, 3.68 is too faint at this size and 4.61
 * is not.
 */
const text = 'font: 15px sans-serif;';

/** Small pages of one shape each, and what the contrast reading finds too faint in them. */
const FAINT_CASES: readonly {
  shape: string;
  html: string;
  /**
   * Colours are those that result after blending. A black layer at 0.2 over white gives 255 × 0.8
   * = 204, #CCCCCC; black text at half opacity over that gives 102, #666666, and a ratio of 3.58.
   * An `icon` is a glyph from Unicode's private-use areas, one of them beyond U+FFFF and so two
   * UTF-16 units long.
   */
  faint: { kind: string; text: string; colour: string; against: string; ratio: string }[];
}[] = [
  {
    shape: 'a grey hint in an empty field, and the same field filled in black',
    html: `<style>input::placeholder { color: #9E9E9E }</style>
      <input style="${text}" placeholder="Phone number">
      <input style="${text} color: black" placeholder="Phone number" value="97000001">`,
    faint: [
      { kind: 'hint', text: 'Phone number', colour: '#9E9E9E', against: '#FFFFFF', ratio: '2.68' },
    ],
  },
  {
    shape: 'a red link nested in a black line',
    html: `<div dir="auto" style="${text} color: black">IFU <span style="color: #F44336">Voir l'ancien</span></div>`,
    faint: [
      { kind: 'text', text: "Voir l'ancien", colour: '#F44336', against: '#FFFFFF', ratio: '3.68' },
    ],
  },
  {
    shape: 'icon glyphs, which need 3:1, beside a text in the same grey',
    html: `<div data-testid="menu" style="font: 24px sans-serif; color: #9E9E9E">\uE808</div>
      <div data-testid="tab" style="font: 24px sans-serif; color: #9E9E9E">\u{F0814}</div>
      <div style="font: 24px sans-serif; color: #757575">\uE5CC</div>
      <div style="${text} color: #757575">Reads at 4.61</div>`,
    faint: [
      { kind: 'icon', text: '\uE808', colour: '#9E9E9E', against: '#FFFFFF', ratio: '2.68' },
      { kind: 'icon', text: '\u{F0814}', colour: '#9E9E9E', against: '#FFFFFF', ratio: '2.68' },
    ],
  },
  {
    shape: 'the brand blue as large bold text, and as smaller bold text',
    html: `<div style="font: 19px AppFace-Bold, sans-serif; color: #1D81C0">Large enough</div>
      <div data-testid="small" style="font: 16px AppFace-Bold, sans-serif; color: #1D81C0">Too small</div>
      <div data-testid="semi" style="font: 19px AppFace-Semi-Bold, sans-serif; color: #1D81C0">Semi-bold</div>`,
    faint: [
      { kind: 'text', text: 'Too small', colour: '#1D81C0', against: '#FFFFFF', ratio: '4.24' },
      { kind: 'text', text: 'Semi-bold', colour: '#1D81C0', against: '#FFFFFF', ratio: '4.24' },
    ],
  },
  {
    shape: 'a half-opaque text over a tinted layer laid under it, outside its ancestors',
    html: `<div style="position: relative; height: 40px">
        <div style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.2)"></div>
        <div style="position: absolute; inset: 0; pointer-events: none">
          <div style="${text} color: black; opacity: 0.5">Dimmed</div></div></div>`,
    faint: [{ kind: 'text', text: 'Dimmed', colour: '#666666', against: '#CCCCCC', ratio: '3.58' }],
  },
  {
    shape: 'texts that no single colour lies behind, under a cover, or disabled',
    html: `<div style="${text} color: #BBBBBB; background: linear-gradient(#1D81C0, #106088)">On a gradient</div>
      <div style="position: relative">
        <div style="${text} color: #BBBBBB">Under the dimmed screen</div>
        <div style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.54)"></div></div>
      <div aria-disabled="true" style="${text} color: #BBBBBB">Disabled</div>`,
    faint: [],
  },
];

describe('the contrast reading of the scenarios', () => {
  it.each(FAINT_CASES)('finds what is too faint in $shape', async ({ html, faint }) => {
    const blank = await openBlankPage({ width: 360, height: 780 });
    try {
      await blank.page.setContent(`<body style="margin: 0">${html}</body>`);
      // The brand blue reaches 4.24, which passes at 19px bold and fails at 16px or in semi-bold.
      // The cases set no font weight, so boldness has to come from the family name. In the last
      // case #BBBBBB would be too faint on white, yet it must be left out: its background is a
      // gradient, it lies under a cover, or it is disabled.
      const found = faintColours(await readColours(blank.page));
      // `text` is renamed so that it does not shadow the style constant of that name, and the
      // ratio is rounded to two decimals to match the table.
      expect(
        found.map(({ kind, text: shown, colour, against, ratio }) => ({
          kind,
          text: shown,
          colour,
          against,
          ratio: ratio.toFixed(2),
        })),
      ).toEqual(faint);
    } finally {
      await blank.close();
    }
  });
});
