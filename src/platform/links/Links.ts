export type Unsubscribe = () => void;

/** What a short link opens on a phone, and the form of its path. */
export interface ShortLinkOptions {
  android?: { packageName: string; minimumVersion: number };
  ios?: { bundleId: string; minimumVersion: string; appStoreId: string };
  /** "unguessable": a long random path instead of a short one. */
  pathLength?: 'unguessable' | 'short';
}

/** Invitation and product links: building short links and reading the opening link. */
export interface Links {
  /** The link that opened the application, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links received while the application runs. */
  onLink(listener: (link: string) => void): Unsubscribe;
  /** A short form of `longLink`, from the configured shortening address. */
  shorten(longLink: string, options?: ShortLinkOptions): Promise<string>;
}
