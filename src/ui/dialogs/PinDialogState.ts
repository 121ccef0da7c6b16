import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import { AppLocalizations } from '@/utils/AppLocalizations';

/**
 * The PIN dialog's logic. The typed PIN lives here only, and never outlives the dialog: the
 * chain hands its validation in, so a PIN is never a route result kept by the navigator.
 */
export class PinDialogState extends ScreenState {
  pin = '';
  private validating = false;

  constructor(
    services: Services,
    readonly argument: PinDialogArgument,
  ) {
    super(services);
  }

  override initState(): void {
    this.onDispose(() => {
      this.pin = '';
    });
  }

  setPin(text: string): void {
    this.setState(() => {
      this.pin = text;
    });
  }

  /** Validates the typed PIN; nothing while a validation runs, a toast for an empty field. */
  async ok(): Promise<void> {
    if (this.validating) return;
    if (this.pin === '') {
      this.services.utils.showToast(AppLocalizations.current?.translate('error_pin'));
      return;
    }
    this.validating = true;
    try {
      const outcome = await this.argument.confirm(this.pin);
      if (outcome === 'replied') this.setPin('');
    } finally {
      this.validating = false;
    }
  }

  cancel(): void {
    if (this.validating) return;
    this.argument.cancel();
  }
}
