/** Which view the header's toggle leads to: the result list passes `map`, the map passes `list`. */
export enum NumberOfItemsType {
  list = 'list',
  map = 'map',
}

export function numberOfItemsTypeToString(type: NumberOfItemsType): string {
  return `NumberOfItemsType.${type}`;
}
