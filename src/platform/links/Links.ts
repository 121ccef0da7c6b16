export type Unsubscribe = () => void;

/** Invitation and product links: building short links and reading the opening link. */
export interface Links {
  /** The link that opened the application, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links received while the application runs. */
  onLink(listener: (link: string) => void): Unsubscribe;
  /** A short form of `longLink`, from the configured shortening address. */
  shorten(longLink: string): Promise<string>;
}
