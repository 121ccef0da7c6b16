import type { Services } from '@/core/Services';

/**
 * Prepares a share under the application loader (the back button may close it), then
 * shares it once the loader is down. A failure while preparing or sharing is printed
 * and ends the share without a message; nothing is shared once `stillShown()` is false.
 */
export async function shareUnderLoader<T>(
  { progress }: Pick<Services, 'progress'>,
  stillShown: () => boolean,
  prepare: () => Promise<T>,
  share: (prepared: T) => Promise<void>,
): Promise<void> {
  progress.show({ dismissible: true });
  let prepared: T;
  try {
    prepared = await prepare();
  } catch (error) {
    console.log(String(error));
    await progress.hide();
    return;
  }
  await progress.hide();
  if (!stillShown()) return;
  try {
    await share(prepared);
  } catch (error) {
    console.log(String(error));
  }
}
