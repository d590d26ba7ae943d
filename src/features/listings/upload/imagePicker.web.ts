import type { PickAnswer, PickImage, PickMedia } from './types';

/** A hidden file input, opened at once; it answers with what was chosen, or a cancel. */
function chooseFiles(accept: string, limit: number, camera = false): Promise<PickAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = limit > 1;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (answer: PickAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      // A file input cannot cap a pick: the first ones count, and the answer says how many came.
      const chosen = Array.from(input.files ?? []);
      const files = chosen.slice(0, limit);
      if (files.length === 0) return finish({ canceled: true });
      finish({
        canceled: false,
        ...(chosen.length > limit && { chosen: chosen.length }),
        assets: files.map((file) => ({
          uri: URL.createObjectURL(file),
          mimeType: file.type,
          fileName: file.name,
          file,
        })),
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true }));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser has no camera or library screen of its own: a file input stands in for both. */
export const pickImage: PickImage = (fromCamera) => chooseFiles('image/*', 1, fromCamera);

export const pickMedia: PickMedia = (limit) => chooseFiles('image/*,video/*', limit);
