import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * Reads one of the text or reference packs that native builds carry as assets (made by
 * scripts/build-startup-assets.ts): the asset is taken from the app's bundle to a local file, read
 * and parsed. Each pack is read once, by the table that loads its language.
 */
export async function readPackAsset(asset: number): Promise<unknown> {
  const [local] = await Asset.loadAsync(asset);
  return JSON.parse(await new File(local.localUri ?? local.uri).text()) as unknown;
}
