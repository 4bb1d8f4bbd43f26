/*
 * Describes the input rows of the lead forms and checks a given set of them when the user sends.
 * The field name ties the parts together: it keys the table of rows, the typed texts and the
 * messages that validateRows hands back.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { t } from '../../core/text/language';
import {
  filterNameInput,
  type LeadFieldValidator,
  validateAddress,
  validateEmail,
  validateFullName,
  validatePhoneNumber,
} from './leadValidation';

export type LeadFieldName = 'fullName' | 'phoneNumber' | 'email' | 'message' | 'address';

/** One input row of a lead form. */
export type LeadFormRow = Readonly<{
  name: LeadFieldName;
  /**
   * A function, because the table is built once when the module loads; a plain string would stay
   * in the language of that moment.
   */
  label: () => string;
  /**
   * validateRows does not read this flag: an empty required row is refused by its validator.
   */
  isRequired: boolean;
  keyboardType: KeyboardTypeOptions;
  autoComplete: TextInputProps['autoComplete'];
  /** Rewrites what was typed or pasted before the field takes it. */
  inputFilter?: (text: string) => string;
  validator?: LeadFieldValidator;
}>;

export const leadFormRows: Readonly<Record<LeadFieldName, LeadFormRow>> = {
  fullName: {
    name: 'fullName',
    label: () => t('Name and surname', 'Navn og efternavn'),
    isRequired: true,
    keyboardType: 'default',
    autoComplete: 'name',
    inputFilter: filterNameInput,
    validator: validateFullName,
  },
  phoneNumber: {
    name: 'phoneNumber',
    label: () => t('Phone number.', 'Telefon nr.'),
    isRequired: true,
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    validator: validatePhoneNumber,
  },
  email: {
    name: 'email',
    label: () => t('Email', 'E-mail'),
    isRequired: true,
    keyboardType: 'email-address',
    autoComplete: 'email',
    validator: validateEmail,
  },
  message: {
    name: 'message',
    // Has no validator, so any text passes, an empty one included.
    label: () => t('Message', 'Besked'),
    isRequired: false,
    keyboardType: 'default',
    autoComplete: 'off',
  },
  address: {
    name: 'address',
    label: () => t('Address', 'Adresse'),
    isRequired: true,
    keyboardType: 'default',
    autoComplete: 'street-address',
    validator: validateAddress,
  },
};

/** The texts of every row, keyed by row. */
export type LeadFieldTexts = Readonly<Record<LeadFieldName, string>>;

/** Each row's message after a press of the send button; rows that passed have none. */
export function validateRows(
  rows: ReadonlyArray<LeadFormRow>,
  texts: LeadFieldTexts,
): Partial<Record<LeadFieldName, string>> {
  const messages: Partial<Record<LeadFieldName, string>> = {};
  // Only the rows passed in are checked, so the text of a field outside them cannot block sending.
  // For the name and e-mail rows with the texts '' and 'a@b', the result holds a message under
  // fullName and one under email; an empty object means that all rows passed.
  for (const row of rows) {
    const message = row.validator?.(texts[row.name]);
    if (message !== undefined) messages[row.name] = message;
  }
  return messages;
}
