import type { UrlLauncher } from './UrlLauncher';

/** Records the addresses it is given; in a browser it opens them in a new tab, apart from the app. */
export class SandboxUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    const browser = globalThis as {
      open?: (url: string, target: string, features: string) => void;
    };
    if (typeof browser.open === 'function') browser.open(url, '_blank', 'noopener,noreferrer');
  }
}
