/*
 * Records analytics calls in two public arrays in memory, one for screen views and one for events;
 * nothing is sent or cleared here.
 */
import type { Analytics } from './Analytics';

/** Keeps what would be sent, in order. */
export class SandboxAnalytics implements Analytics {
  readonly screenViews: string[] = [];
  readonly events: { name: string; parameters: Record<string, string | number> }[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }

  async logEvent(name: string, parameters: Record<string, string | number>): Promise<void> {
    this.events.push({ name, parameters });
  }
}
