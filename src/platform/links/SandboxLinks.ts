import type { Links, ShortLinkOptions, Unsubscribe } from './Links';
import { shortenLink } from './shortenLink';

/** Links that a test, or the browser's page address, opens the application with. */
export class SandboxLinks implements Links {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(
    private readonly shortLinkAddress: string,
    private readonly initialLink: string | null = null,
  ) {}

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: (link: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link reaching the running application. */
  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  shorten(longLink: string, options?: ShortLinkOptions): Promise<string> {
    return shortenLink(this.shortLinkAddress, longLink, options);
  }
}
