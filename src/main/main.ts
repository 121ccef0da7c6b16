import { BaseApp } from './BaseApp';

/** The entry point: the component registered as the application's root. */
export function main(): typeof BaseApp {
  return BaseApp;
}
