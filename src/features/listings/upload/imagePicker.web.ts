import type { PickImage } from './types';

/** The browser has no camera or library screen of its own: a file input stands in for both. */
export const pickImage: PickImage = (fromCamera) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (fromCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (answer: Awaited<ReturnType<PickImage>>) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ canceled: true });
      finish({
        canceled: false,
        assets: [
          { uri: URL.createObjectURL(file), mimeType: file.type, fileName: file.name, file },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true }));
    document.body.appendChild(input);
    input.click();
  });
