import { PhoneViewState } from '@/ui/components/PhoneViewState';

/**
 * Records the runs of the phone fields' change handling, which nothing outside a field can
 * see end; the wait it returns resolves once every run started so far has ended, each having
 * reported its number or left that to a newer run. `jest.restoreAllMocks` removes it.
 */
export function recordPhoneRuns(): () => Promise<void> {
  const runs: Promise<void>[] = [];
  const prototype = PhoneViewState.prototype as unknown as { newPhone(): Promise<void> };
  const newPhone = prototype.newPhone;
  jest.spyOn(prototype, 'newPhone').mockImplementation(function (this: unknown) {
    const run = newPhone.call(this);
    runs.push(run);
    return run;
  });
  return async () => {
    await Promise.all(runs);
  };
}
