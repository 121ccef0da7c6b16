import { closeBrowser, openBlankPage } from './browser';
import { readPage } from './readability';

afterAll(closeBrowser);

const line = 'white-space: nowrap; font: 16px sans-serif; line-height: 20px;';

/** Small pages of one shape each, and the texts that the page reading finds cut in them. */
const CASES: readonly {
  shape: string;
  html: string;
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
      await blank.page.setContent(`<body style="margin: 0">${html}</body>`);
      const { cutTexts } = await readPage(blank.page);
      expect(cutTexts.map(({ text, clippedBy }) => ({ text, clippedBy }))).toEqual(cut);
    } finally {
      await blank.close();
    }
  });
});
