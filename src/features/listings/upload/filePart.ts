import type { PickedAsset } from './types';

/** React Native's networking reads a {uri, type, name} part from the local file. */
export async function appendFilePart(
  form: FormData,
  asset: PickedAsset & { uri: string },
  type: string,
  name: string,
): Promise<void> {
  form.append('file', { uri: asset.uri, type, name } as unknown as Blob);
}
