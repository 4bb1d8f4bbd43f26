import { t } from '../../core/text/language';

/** A field's check: the message to show under it, or undefined when the text is fine. */
export type LeadFieldValidator = (text: string | undefined) => string | undefined;

/**
 * What may be typed into the name field: letters of any script (æ, ø, å, é, ...) with their
 * accents, blanks, hyphens, apostrophes and dots, as in "Anne-Sofie O'Brien" or "Jens P. Ærø".
 */
const notNameCharacters = /[^\p{L}\p{M}\s'’.-]/gu;

/** Drops every character a name cannot hold, as the user types or pastes. */
export function filterNameInput(text: string): string {
  return text.replace(notNameCharacters, '');
}

/**
 * Danish numbers with or without "+45" / "0045" and with blanks where people put them
 * ("12 34 56 78", "+45 12 34 56 78"), and 8 to 12 digits after an optional "+9" or "09".
 * Blanks are removed before the test.
 */
const phoneNumberPattern = /^(?:(?:\+|00)45\d{8}|(?:[+0]9)?\d{8,12})$/;

/** "local@domain.tld": "+", "-" and dots before the at sign, subdomains after it, nothing around. */
const emailPattern =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** The number as it is sent: its digits, with the "+" of a country code, blanks removed. */
export function phoneNumberForSending(text: string): string {
  return text.replace(/\s/g, '');
}

// An absent text counts as valid, as the form hands over nothing for a row that is not there.

export const validateFullName: LeadFieldValidator = (text) =>
  text === '' ? t('Please enter name and surname', 'Indtast venligst navn og efternavn') : undefined;

export const validateAddress: LeadFieldValidator = (text) =>
  text === '' ? t('The address field is required', 'Adresse feltet er påkrævet') : undefined;

export const validatePhoneNumber: LeadFieldValidator = (text) => {
  if (text === undefined) return undefined;
  if (text === '') return t('Please enter phone number', 'Indtast venligst telefonnummer');
  return phoneNumberPattern.test(phoneNumberForSending(text))
    ? undefined
    : t('Please enter valid phone number', 'Indtast venligst et gyldigt telefonnummer');
};

export const validateEmail: LeadFieldValidator = (text) => {
  if (text === undefined) return undefined;
  if (text === '') return t('Please enter email', 'Indtast venligst e-mail');
  return emailPattern.test(text) ? undefined : t('Please enter valid email', 'Indtast venligst gyldig e-mail');
};
