/** Shows one short message over the application. */
export interface Toaster {
  show(message: string): void;
}
