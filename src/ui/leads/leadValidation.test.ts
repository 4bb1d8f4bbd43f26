/*
 * Pins what the fields of a lead form accept, which message they give otherwise and how a phone
 * number is rewritten for sending. In the validator tables undefined as the result means that the
 * text passed. The English texts are set before each test; the Danish block has its own
 * beforeEach, which runs after the outer one and so replaces them.
 */
import { AppLocalizationsDa, AppLocalizationsEn, setCurrentLocalizations } from '../../core/text/language';
import {
  filterNameInput,
  phoneNumberForSending,
  validateAddress,
  validateEmail,
  validateFullName,
  validatePhoneNumber,
} from './leadValidation';

beforeEach(() => setCurrentLocalizations(new AppLocalizationsEn()));

describe('the name field', () => {
  // Characters are dropped one by one and nothing is trimmed: 'Søren 2-Å' loses only its digit,
  // and 'Ib 12@34' keeps the blank after 'Ib'.
  it.each([
    ['Søren Ærø-Jensen', 'Søren Ærø-Jensen'],
    ['Åse Østergård', 'Åse Østergård'],
    ["Anne-Sofie O'Brien", "Anne-Sofie O'Brien"],
    ['Jens P. Hansen', 'Jens P. Hansen'],
    ['José Núñez', 'José Núñez'],
    ['Łukasz Żółć', 'Łukasz Żółć'],
    ['Søren 2-Å', 'Søren -Å'],
    ['Mette <script>', 'Mette script'],
    ['Ib 12@34', 'Ib '],
  ])('keeps the letters, blanks, hyphens, apostrophes and dots of %p', (typed, kept) => {
    expect(filterNameInput(typed)).toBe(kept);
  });

  // Only the empty string is refused. Blanks alone count as filled in, and undefined passes as
  // well.
  it.each([
    ['', 'Please enter name and surname'],
    ['   ', undefined],
    ['Søren', undefined],
    [undefined, undefined],
  ])('validates %p as %p', (text, message) => {
    expect(validateFullName(text)).toBe(message);
  });
});

describe('the address field', () => {
  it.each([
    ['', 'The address field is required'],
    ['   ', undefined],
    ['Østergade 3, 8000 Aarhus C', undefined],
    [undefined, undefined],
  ])('validates %p as %p', (text, message) => {
    expect(validateAddress(text)).toBe(message);
  });
});

describe('the phone field', () => {
  const invalid = 'Please enter valid phone number';
  // Without a prefix, 8 and 12 digits pass while 7 and 13 are refused; after +45, eight digits
  // pass and seven do not. Blanks between digits do no harm, but a hyphen or a letter does. An
  // empty field has a message of its own.
  it.each([
    ['12345678', undefined],
    ['12 34 56 78', undefined],
    ['+45 12 34 56 78', undefined],
    ['+4512345678', undefined],
    ['0045 12345678', undefined],
    ['123456789012', undefined],
    ['+912345678', undefined],
    ['0912345678', undefined],
    ['', 'Please enter phone number'],
    ['1234567', invalid],
    ['1234567890123', invalid],
    ['+45 1234567', invalid],
    ['+46 12 34 56 78', invalid],
    ['1234-5678', invalid],
    ['12345678a', invalid],
    ['tel 12345678', invalid],
    [undefined, undefined],
  ])('validates %p as %p', (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
  });

  // Blanks go both around and inside the number, while the prefix stays as typed: +45 is not
  // turned into 0045 or the other way round.
  it.each([
    ['12 34 56 78', '12345678'],
    ['+45 12 34 56 78', '+4512345678'],
    ['0045 12345678', '004512345678'],
    [' 12345678 ', '12345678'],
  ])('sends %p as %p', (typed, sent) => {
    expect(phoneNumberForSending(typed)).toBe(sent);
  });
});

describe('the e-mail field', () => {
  const invalid = 'Please enter valid email';
  // Nothing is trimmed here, so a blank before or after an otherwise valid address makes it fail.
  // The domain needs a dot, its parts may not begin or end with a hyphen, and an ending with a
  // digit such as 'd1' is refused. Two addresses in one field fail too.
  it.each([
    ['a.b@c.dk', undefined],
    ['anne-marie@firma-navn.dk', undefined],
    ['aase+bolig@post.example.dk', undefined],
    ['first_last@mail.co.uk', undefined],
    ['', 'Please enter email'],
    ['a@b.dk ', invalid],
    [' a@b.dk', invalid],
    ['a@b', invalid],
    ['a@b.', invalid],
    ['a@-b.dk', invalid],
    ['a@b-.dk', invalid],
    ['a b@c.dk', invalid],
    ['a@@c.dk', invalid],
    ['@c.dk', invalid],
    ['a@c.dk, b@c.dk', invalid],
    ['a@c.d1', invalid],
    [undefined, undefined],
  ])('validates %p as %p', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('the messages in Danish', () => {
  beforeEach(() => setCurrentLocalizations(new AppLocalizationsDa()));

  // The phone and e-mail validators appear twice because a missing text and a malformed one give
  // different messages.
  it.each([
    [validateFullName, '', 'Indtast venligst navn og efternavn'],
    [validateAddress, '', 'Adresse feltet er påkrævet'],
    [validatePhoneNumber, '', 'Indtast venligst telefonnummer'],
    [validatePhoneNumber, '123', 'Indtast venligst et gyldigt telefonnummer'],
    [validateEmail, '', 'Indtast venligst e-mail'],
    [validateEmail, 'a@', 'Indtast venligst gyldig e-mail'],
  ])('%p of %p gives %p', (validator, text, message) => {
    expect(validator(text)).toBe(message);
  });
});
