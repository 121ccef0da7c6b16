import type { Page } from 'playwright-core';

/** A text that does not fit its box, as the page shows it. */
export interface CutText {
  text: string;
  /** The test id of the nearest element that has one ("" when none has). */
  within: string;
  /** How much is hidden, in pixels: across and down. */
  hidden: { across: number; down: number };
}

/** What the page shows that a member could not read. */
export interface Unreadable {
  cutTexts: CutText[];
  /** The addresses of pictures drawn as the browser's broken-image mark. */
  brokenPictures: string[];
  /** Spinners still turning. */
  spinners: number;
}

// Scripts run in the page are texts, so that the test's transpiling leaves them as written.

/** True for an element that the member sees: drawn, opaque enough, inside the screen. */
const SHOWN = `(element) => {
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
    box.left < innerWidth && box.top < innerHeight;
}`;

/**
 * The texts (react-native-web draws every text with dir="auto"; inputs
 * scroll their value, so they are left out) whose content is wider or taller
 * than their box, the pictures whose loading failed while they show, and the
 * spinners on screen.
 */
const READ_PAGE = `(() => {
  const shown = ${SHOWN};
  const cutTexts = [];
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') continue;
    if (element.parentElement && element.parentElement.closest('[dir="auto"]')) continue;
    if (!shown(element)) continue;
    const across = element.scrollWidth - element.clientWidth;
    const down = element.scrollHeight - element.clientHeight;
    if (across <= 1 && down <= 1) continue;
    const labelled = element.closest('[data-testid]');
    cutTexts.push({
      text: element.textContent,
      within: labelled ? labelled.getAttribute('data-testid') : '',
      hidden: { across, down },
    });
  }
  const brokenPictures = [...document.images]
    .filter((picture) => picture.complete && picture.naturalWidth === 0 && shown(picture))
    .map((picture) => picture.currentSrc || picture.src || picture.alt);
  const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(shown).length;
  return { cutTexts, brokenPictures, spinners };
})()`;

export function readPage(page: Page): Promise<Unreadable> {
  return page.evaluate(READ_PAGE) as Promise<Unreadable>;
}

/**
 * Resolves once the page has drawn the same texts, the same elements and the
 * same fades for `frames` frames in a row with no spinner on screen, or after
 * `limit` ms, whichever comes first; tells which.
 */
export function pageSettled(page: Page, frames = 8, limit = 10_000): Promise<boolean> {
  return page.evaluate(`new Promise((resolve) => {
    const shown = ${SHOWN};
    const started = performance.now();
    const look = () => {
      const fades = [...document.querySelectorAll('[style*="opacity"]')]
        .map((element) => element.style.opacity).join();
      const spinning = [...document.querySelectorAll('[role="progressbar"]')].some(shown);
      return spinning ? null : document.body.innerText + '|' + document.getElementsByTagName('*').length + '|' + fades;
    };
    let last = look();
    let same = 0;
    const frame = () => {
      const now = look();
      same = now !== null && now === last ? same + 1 : 0;
      last = now;
      if (same >= ${frames}) resolve(true);
      else if (performance.now() - started > ${limit}) resolve(false);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`) as Promise<boolean>;
}
