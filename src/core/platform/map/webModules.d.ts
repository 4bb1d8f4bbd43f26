// Style sheets imported for their side effect in the browser build (Leaflet's own styles).
declare module '*.css';

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): unknown;
  export function registerAsset(asset: object): number;
}
