/*
 * Holds a lead's fields unchanged from construction and turns them into three views: the JSON to
 * send, a value identity for comparing, and a masked string form. The kind of lead is one of a
 * fixed set of shared instances, compared by reference but sent and hashed by name. A new field
 * has to be placed in each view deliberately, since none of them is derived from the field list.
 */
import type { JsonObject } from '../json/Json';
import { combineHashes, hashBoolean, hashText } from '../entity/valueHash';
import { valueRecordString } from '../entity/valueRecordStringForm';

/** The kind of a lead, sent by its member name. */
export class LeadType {
  static readonly buyerAdvice = new LeadType('buyerAdvice');
  static readonly contactBroker = new LeadType('contactBroker');
  static readonly downloadMaterials = new LeadType('downloadMaterials');
  static readonly orderShowcase = new LeadType('orderShowcase');
  static readonly saleOfHousing = new LeadType('saleOfHousing');

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members;
   * above them it would hold undefined. A new member has to be added here too.
   */
  static readonly values: ReadonlyArray<LeadType> = [
    LeadType.buyerAdvice,
    LeadType.contactBroker,
    LeadType.downloadMaterials,
    LeadType.orderShowcase,
    LeadType.saleOfHousing,
  ];

  /**
   * Being private, it keeps instances to those made in this class, which is what lets `===`
   * compare kinds.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    // Differs from what is sent: orderShowcase reads "LeadType.orderShowcase" here but
    // "orderShowcase" in the JSON.
    return `LeadType.${this.name}`;
  }
}

export type LeadRequestFields = Readonly<{
  shopId: string;
  caseNumber: string;
  fullName: string;
  phoneNumber: string;
  email: string;
  message: string;
  address: string;
  caseId: string;
  allowContact: boolean;
  type: LeadType;
}>;

/** A lead for the chain. Every key is sent; an empty text goes as an empty string. */
export class LeadRequest implements LeadRequestFields {
  readonly shopId: string;
  readonly caseNumber: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly message: string;
  readonly address: string;
  readonly caseId: string;
  readonly allowContact: boolean;
  readonly type: LeadType;

  constructor(fields: LeadRequestFields) {
    this.shopId = fields.shopId;
    this.caseNumber = fields.caseNumber;
    this.fullName = fields.fullName;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.message = fields.message;
    this.address = fields.address;
    this.caseId = fields.caseId;
    this.allowContact = fields.allowContact;
    this.type = fields.type;
  }

  /** Compares all fields but the address and the case id. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    // The `instanceof` test comes first, so null, undefined and plain objects with the same fields
    // give false before any field is read.
    return (
      other instanceof LeadRequest &&
      other.shopId === this.shopId &&
      other.caseNumber === this.caseNumber &&
      other.fullName === this.fullName &&
      other.phoneNumber === this.phoneNumber &&
      other.email === this.email &&
      other.message === this.message &&
      other.allowContact === this.allowContact &&
      other.type === this.type
    );
  }

  /**
   * Uses the same eight fields as `equals`. Hashing the address or case id as well could give two
   * equal leads different hashes, which breaks lookups that rely on the hash.
   */
  hashCode(): number {
    return combineHashes([
      hashText(this.shopId),
      hashText(this.caseNumber),
      hashText(this.fullName),
      hashText(this.phoneNumber),
      hashText(this.email),
      hashText(this.message),
      hashBoolean(this.allowContact),
      hashText(this.type.name),
    ]);
  }

  // Names, phone numbers, e-mail addresses, messages and addresses never go into a string form,
  // which ends up in logs and crash reports.
  toString(): string {
    // Values are passed by position, in the order of the fields, so each mask must stay in the
    // slot of the field it hides. The five masks stand for full name, phone number, e-mail,
    // message and address; the case id after them stays readable.
    return valueRecordString('LeadRequest', [
      this.shopId,
      this.caseNumber,
      '***',
      '***',
      '***',
      '***',
      '***',
      this.caseId,
      String(this.allowContact),
      String(this.type),
    ]);
  }

  toJson(): JsonObject {
    // The keys are written out because they differ from the field names in their capital first
    // letter. They are encoded in the order given here, so moving a line changes the text sent.
    return {
      ShopId: this.shopId,
      CaseNumber: this.caseNumber,
      FullName: this.fullName,
      PhoneNumber: this.phoneNumber,
      Email: this.email,
      Message: this.message,
      Address: this.address,
      CaseId: this.caseId,
      AllowContact: this.allowContact,
      Type: this.type.name,
    };
  }
}
