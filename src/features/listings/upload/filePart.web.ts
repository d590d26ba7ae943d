import type { PickedAsset } from './types';

/** A browser sends the picked file itself, else the bytes behind its URI. */
export async function appendFilePart(
  form: FormData,
  asset: PickedAsset & { uri: string },
  type: string,
  name: string,
): Promise<void> {
  const file = asset.file ?? (await (await fetch(asset.uri)).blob());
  form.append('file', file.type ? file : new Blob([file], { type }), name);
}
