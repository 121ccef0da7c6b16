import type { Page } from 'playwright-core';

/** A text that the member cannot read whole, as the page shows it. */
export interface CutText {
  text: string;
  /** The test id of the nearest element that has one ("" when none has). */
  within: string;
  /**
   * What hides part of it: "" when the text overflows its own box; otherwise the ancestor that
   * clips it, by its test id or, without one, as "a box in" the nearest test id above it.
   */
  clippedBy: string;
  /** How much is hidden, in pixels: across and down. */
  hidden: { across: number; down: number };
}

/** What the page shows that a member could not read. */
export interface Unreadable {
  cutTexts: CutText[];
  /** The addresses of pictures drawn as the browser's broken-image mark. */
  brokenPictures: string[];
  /** Texts drawn in a font that the page does not ship (a system font), with that font. */
  foreignFonts: { text: string; within: string; font: string }[];
  /** Spinners still turning. */
  spinners: number;
}

// Scripts run in the page are texts, so that the test's transpiling leaves them as written.

/** True for an element that the member sees: drawn, opaque enough, inside the screen. */
export const SHOWN = `(element) => {
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
    box.left < innerWidth && box.top < innerHeight;
}`;

/**
 * How an ancestor that clips (overflow other than visible) shows a text whose
 * glyphs lie in `box`: null when it shows the text whole, "hidden" when the
 * text lies wholly outside it (a page of a pager, a row scrolled away), or the
 * pixels it hides, across and down. A scroll view shows whole what scrolling
 * reaches: down (or up) always, a text taller than the view being read as it
 * scrolls by; sideways only for an item of a sideways list that fits the view
 * (a card of a carousel), not for the end of content wider than the view.
 * `box` is moved to where scrolling brings it (cut to the view when larger),
 * so that the ancestors above judge the text as the member can see it.
 */
const CLIPPING = `(ancestor, path, box) => {
  const style = getComputedStyle(ancestor);
  const frame = ancestor.getBoundingClientRect();
  const axes = [
    { overflow: style.overflowX, low: 'left', high: 'right', start: frame.left + ancestor.clientLeft,
      size: ancestor.clientWidth, scrolled: ancestor.scrollLeft, extent: ancestor.scrollWidth },
    { overflow: style.overflowY, low: 'top', high: 'bottom', start: frame.top + ancestor.clientTop,
      size: ancestor.clientHeight, scrolled: ancestor.scrollTop, extent: ancestor.scrollHeight },
  ];
  const hidden = [0, 0];
  for (const [index, axis] of axes.entries()) {
    if (axis.overflow === 'visible') continue;
    const end = axis.start + axis.size;
    if (box[axis.high] <= axis.start + 1 || box[axis.low] >= end - 1) return 'hidden';
    const before = axis.start - box[axis.low];
    const after = box[axis.high] - end;
    if (before <= 1 && after <= 1) continue;
    const scrolls = (axis.overflow === 'auto' || axis.overflow === 'scroll') && axis.extent > axis.size + 1;
    const contentStart = axis.start - axis.scrolled;
    const reachable = scrolls && box[axis.low] >= contentStart - 1 &&
      box[axis.high] <= contentStart + axis.extent + 1;
    const item = path[path.length - 2] || path[0];
    const listItem = index === 1 || item.getBoundingClientRect().width <= axis.size + 1;
    if (!reachable || !listItem) {
      hidden[index] = Math.round(Math.max(0, before) + Math.max(0, after));
    } else if (box[axis.high] - box[axis.low] <= axis.size) {
      const shift = before > 1 ? -before : after;
      box[axis.low] -= shift;
      box[axis.high] -= shift;
    } else {
      box[axis.low] = axis.start;
      box[axis.high] = end;
    }
  }
  return hidden[0] > 0 || hidden[1] > 0 ? { across: hidden[0], down: hidden[1] } : null;
}`;

/**
 * The texts (react-native-web draws every text with dir="auto"; inputs
 * scroll their value, so they are left out) whose content is wider or taller
 * than their box, or that an ancestor cuts; the pictures whose loading failed
 * while they show, the texts and fields drawn in a font that the page has not
 * loaded, and the spinners on screen.
 */
const READ_PAGE = `(() => {
  const shown = ${SHOWN};
  const clipping = ${CLIPPING};
  const testIdOf = (element) => {
    const labelled = element.closest('[data-testid]');
    return labelled ? labelled.getAttribute('data-testid') : '';
  };
  const glyphsOf = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    const clipsItself = getComputedStyle(element).overflow !== 'visible';
    const pick = (side, tight) => (clipsItself ? tight(glyphs[side], own[side]) : glyphs[side]);
    return {
      left: pick('left', Math.max), right: pick('right', Math.min),
      top: pick('top', Math.max), bottom: pick('bottom', Math.min),
    };
  };
  /** The first ancestor that cuts the text, with what it hides; null when none does. */
  const clippedBy = (element) => {
    const box = glyphsOf(element);
    const path = [element];
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const hidden = clipping(ancestor, path, box);
      if (hidden === 'hidden') return null;
      if (hidden !== null) return { ancestor, hidden };
      path.push(ancestor);
    }
    return null;
  };
  const cutTexts = [];
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') continue;
    if (element.parentElement && element.parentElement.closest('[dir="auto"]')) continue;
    if (!shown(element) || element.textContent.trim() === '') continue;
    const across = element.scrollWidth - element.clientWidth;
    const down = element.scrollHeight - element.clientHeight;
    if (across > 1 || down > 1) {
      cutTexts.push({ text: element.textContent, within: testIdOf(element), clippedBy: '', hidden: { across, down } });
      continue;
    }
    const clip = clippedBy(element);
    if (clip === null) continue;
    const own = clip.ancestor.getAttribute('data-testid');
    cutTexts.push({
      text: element.textContent,
      within: testIdOf(element),
      clippedBy: own || 'a box in ' + (testIdOf(clip.ancestor) || 'the page'),
      hidden: clip.hidden,
    });
  }
  const brokenPictures = [...document.images]
    .filter((picture) => picture.complete && picture.naturalWidth === 0 && shown(picture))
    .map((picture) => picture.currentSrc || picture.src || picture.alt);
  const unquoted = (family) => family.trim().replace(/^["']|["']$/g, '');
  const shipped = new Set([...document.fonts].map((face) => unquoted(face.family)));
  const foreignFonts = [];
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    if (element.parentElement && element.parentElement.closest('[dir="auto"]')) continue;
    // A field is judged empty too: what the member types takes its font.
    const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const typed = field ? element.value || element.placeholder || '(an empty field)' : '';
    const text = (field ? typed : element.textContent).trim();
    if (text === '' || !shown(element)) continue;
    const font = unquoted(getComputedStyle(element).fontFamily.split(',')[0]);
    if (!shipped.has(font)) foreignFonts.push({ text, within: testIdOf(element), font });
  }
  const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(shown).length;
  return { cutTexts, brokenPictures, foreignFonts, spinners };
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
