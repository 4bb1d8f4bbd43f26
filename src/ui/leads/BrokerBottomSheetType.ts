/** Which lead form a sheet shows. */
export class BrokerBottomSheetType {
  static readonly buyerAdvice = new BrokerBottomSheetType('buyerAdvice');
  static readonly contactBroker = new BrokerBottomSheetType('contactBroker');
  static readonly downloadMaterials = new BrokerBottomSheetType('downloadMaterials');
  static readonly orderShowcase = new BrokerBottomSheetType('orderShowcase');
  static readonly saleOfHousing = new BrokerBottomSheetType('saleOfHousing');

  /**
   * Must stay below the fields it lists: static fields are initialised in order, so higher up it
   * would hold undefined.
   */
  static readonly values: ReadonlyArray<BrokerBottomSheetType> = [
    BrokerBottomSheetType.buyerAdvice,
    BrokerBottomSheetType.contactBroker,
    BrokerBottomSheetType.downloadMaterials,
    BrokerBottomSheetType.orderShowcase,
    BrokerBottomSheetType.saleOfHousing,
  ];

  /**
   * Private, so other code cannot create further instances and a kind can be compared with `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `BrokerBottomSheetType.${this.name}`;
  }
}
