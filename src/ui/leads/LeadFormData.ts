import type { LeadFormFields } from '../../data/broker/BrokerRepository';
import { phoneNumberForSending } from './leadValidation';

/** What a sent lead form hands back, every text exactly as typed. */
export class LeadFormData {
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly email: string,
    /** Empty for the forms without a message row. */
    readonly message: string = '',
    /** Empty for the forms without an address row. */
    readonly address: string = '',
    /** The consent box of the sales-report form; false for the other forms. */
    readonly allowContact: boolean = false,
  ) {}

  static readonly empty = new LeadFormData('', '', '');

  equals(other: unknown): boolean {
    return (
      other instanceof LeadFormData &&
      other.fullName === this.fullName &&
      other.phoneNumber === this.phoneNumber &&
      other.email === this.email &&
      other.message === this.message &&
      other.address === this.address &&
      other.allowContact === this.allowContact
    );
  }

  // The typed texts are personal: they never go into a string form, which may reach a log.
  toString(): string {
    return `LeadFormData(fullName: ***, phoneNumber: ***, email: ***, message: ***, address: ***, allowContact: ${this.allowContact})`;
  }

  /** The fields a lead is posted with; the phone number without its blanks. */
  toLeadFields(): LeadFormFields {
    return {
      fullName: this.fullName,
      phoneNumber: phoneNumberForSending(this.phoneNumber),
      email: this.email,
      message: this.message,
      address: this.address,
    };
  }
}
