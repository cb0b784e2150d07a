import { Asset } from 'expo-asset';

/** Width over height of a bundled picture, from the metadata the bundler records. */
export function aspectRatioOf(picture: number): number {
  const { width, height } = Asset.fromModule(picture);
  if (!width || !height) throw new Error(`No size is recorded for picture ${picture}`);
  return width / height;
}
