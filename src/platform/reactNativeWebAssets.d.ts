// react-native-web's registry of packaged pictures, which the bundler fills and its Image reads.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagedAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  };
  export function registerAsset(asset: PackagedAsset): number;
  export function getAssetByID(id: number): PackagedAsset | undefined;
}
