import { format } from 'date-fns/format';

import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import { MemberEndpoints, type ProfileForm } from '@/network/memberEndpoints';

export const GENDERS = ['Male', 'Female'] as const;
export type Gender = (typeof GENDERS)[number];

/** Members are at least this old. */
const ADULT_AGE = 18;
const FIRST_BIRTH_YEAR = 1950;

/** The date text that the server reads: year-month-day, month and day on two digits. */
export function birthDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** "/createProfile": a new member's names, gender and date of birth. */
export class SetupProfileScreenState extends ScreenState {
  firstName = '';
  lastName = '';
  gender: Gender | '' = '';
  dateOfBirth = '';
  datePickerOpen = false;
  /** The profile is being sent: Submit does nothing. */
  submitting = false;

  constructor(
    services: Services,
    /** The full phone number: "+", the dial code and the national number. */
    readonly phone: string,
  ) {
    super(services);
  }

  setFirstName(value: string): void {
    this.setState(() => {
      this.firstName = value;
    });
  }

  setLastName(value: string): void {
    this.setState(() => {
      this.lastName = value;
    });
  }

  setGender(gender: Gender): void {
    this.setState(() => {
      this.gender = gender;
    });
  }

  /** The dates the picker offers: 1 January 1950 to 1 January of the year, 18 years ago. */
  get dateRange(): { first: Date; last: Date } {
    const lastYear = new Date(this.services.clock.now()).getFullYear() - ADULT_AGE;
    return { first: new Date(FIRST_BIRTH_YEAR, 0, 1), last: new Date(lastYear, 0, 1) };
  }

  selectDate(): void {
    this.setState(() => {
      this.datePickerOpen = true;
    });
  }

  /** The picker closed, with a date or without (the date then stays as it was). */
  datePicked(date: Date | undefined): void {
    this.setState(() => {
      this.datePickerOpen = false;
      if (date !== undefined) this.dateOfBirth = birthDateText(date);
    });
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    const missing =
      this.firstName === ''
        ? S.current.Please_enter_first_name
        : this.lastName === ''
          ? S.current.Please_enter_last_name
          : this.gender === ''
            ? S.current.Please_select_your_gender
            : this.dateOfBirth === ''
              ? S.current.Please_select_your_date_of_birth
              : null;
    if (missing !== null) {
      this.services.utils.showToast(missing);
      return;
    }
    await this.createProfile();
  }

  async createProfile(): Promise<void> {
    this.submitting = true;
    const form: ProfileForm = {
      nom: this.firstName,
      prenoms: this.lastName,
      sexe: this.gender === 'Female' ? 0 : 1,
      datenaissance: this.dateOfBirth,
    };
    try {
      const reply = await this.call(
        async () => MemberEndpoints.createProfile(await this.services.api.auth(), form),
        { dismissible: true, printMessage: true },
      );
      if (reply === undefined) return;
      if (reply.status === 'success') {
        void this.services.navigation.replace('/createPinScreen', undefined);
      } else {
        this.services.utils.showToast(reply.message);
      }
    } finally {
      this.submitting = false;
    }
  }
}
