import { setStatusBarStyle } from 'expo-status-bar';

import { ScreenState } from '@/core/ScreenState';

export const INTRO_PAGE_COUNT = 4;
const LAST_PAGE = INTRO_PAGE_COUNT - 1;

/** The four introduction pages, then sign-in. */
export class IntroScreenState extends ScreenState {
  currentPage = 0;
  isLastPage = false;
  /** The message key of the forward control's label. */
  forwardLabel: 'next' | 'finish' = 'next';

  override initState(): void {
    setStatusBarStyle('light');
  }

  /** The page view reports a new current page (a swipe, or the forward control). */
  onPageChanged(index: number): void {
    if (index === this.currentPage) return;
    this.setState(() => {
      this.currentPage = index;
      this.isLastPage = index === LAST_PAGE;
      this.forwardLabel = this.isLastPage ? 'finish' : 'next';
    });
  }

  /** The forward control: sign-in from the last page, otherwise `showPage` of the next one. */
  forward(showPage: (index: number) => void): void {
    if (this.isLastPage) {
      this.skip();
    } else {
      showPage(this.currentPage + 1);
    }
  }

  skip(): void {
    void this.services.navigation.replace('/signin', undefined);
  }
}
