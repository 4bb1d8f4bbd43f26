/*
 * Pins down what a lead sends, which fields decide its equality, and what its string form reveals.
 * The tests vary one shared set of fields by spreading it and overriding single values, so each
 * difference in outcome comes from the overridden fields.
 */
import { encodeJson } from '../json/Json';
import { showFieldValuesInStringForm, showTypeNameOnlyInStringForm } from '../entity/valueRecordStringForm';
import { LeadRequest, LeadType, type LeadRequestFields } from './LeadRequest';

const FIELDS: LeadRequestFields = {
  shopId: '77',
  caseNumber: 'TL-2024-101',
  fullName: 'Søren Ærø',
  phoneNumber: '12345678',
  email: 'soren+bolig@mail.example.dk',
  message: '',
  address: 'Strandvejen 12',
  caseId: '101',
  allowContact: true,
  type: LeadType.orderShowcase,
};

describe('a lead', () => {
  it('sends its ten keys in order, an empty message as an empty text', () => {
    // Comparing the encoded text rather than an object makes the key order part of the check.
    expect(encodeJson(new LeadRequest(FIELDS).toJson())).toBe(
      '{"ShopId":"77","CaseNumber":"TL-2024-101","FullName":"Søren Ærø","PhoneNumber":"12345678",' +
        '"Email":"soren+bolig@mail.example.dk","Message":"","Address":"Strandvejen 12","CaseId":"101",' +
        '"AllowContact":true,"Type":"orderShowcase"}',
    );
  });

  it('compares all fields but the address and the case id', () => {
    const lead = new LeadRequest(FIELDS);
    const elsewhere = new LeadRequest({ ...FIELDS, address: 'Andet sted 1', caseId: '999' });
    // Equal leads must also hash alike, so both are checked on the same pair.
    expect(lead.equals(elsewhere) && lead.hashCode() === elsewhere.hashCode()).toBe(true);
    expect(lead.equals(new LeadRequest({ ...FIELDS, message: 'Hej' }))).toBe(false);
    expect(lead.equals(new LeadRequest({ ...FIELDS, type: LeadType.contactBroker }))).toBe(false);
  });

  it('keeps personal fields out of its string form', () => {
    // The switch takes no record and so outlasts this one; `finally` turns it back even when an
    // expectation throws.
    showFieldValuesInStringForm();
    try {
      const text = String(new LeadRequest(FIELDS));
      expect(text).toMatch(/^LeadRequest\(77, TL-2024-101, /);
      // Case matters in this pattern: the capitalised name and the lower-case start of the e-mail
      // address need separate alternatives.
      expect(text).not.toMatch(/Søren|12345678|soren|Strandvejen/);
    } finally {
      showTypeNameOnlyInStringForm();
    }
  });

  it('names its type by member', () => {
    // The class prefix belongs to the string form only; the JSON above carries the bare member
    // name.
    expect(LeadType.values.map(String)).toEqual([
      'LeadType.buyerAdvice',
      'LeadType.contactBroker',
      'LeadType.downloadMaterials',
      'LeadType.orderShowcase',
      'LeadType.saleOfHousing',
    ]);
  });
});
