/**
 * @jest-environment jsdom
 */
import { pickMedia } from './imagePicker.web';

/** Opens the picker and answers its file input with these files. */
async function chooseFiles(files: File[]) {
  // Caught inside the click, because the picker creates the input itself and has removed it from
  // the page by the time it answers.
  let input: HTMLInputElement | null = null;
  // A plain function, since an arrow would not receive the clicked input as `this`. The change
  // event fires within the click, which works because the picker adds its listeners first.
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    input = this;
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  const answer = await pickMedia(3);
  click.mockRestore();
  return { answer, input: input as HTMLInputElement | null };
}

// The runtime's own URL needs encoders this environment lacks; the picker only makes addresses.
beforeAll(() => {
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: (file: File) => `blob:${file.name}` },
  });
});

describe('the browser media picker', () => {
  // Four files meet a limit of 3: d.jpg is dropped and `chosen` reports 4. The type of c.png is
  // image/jpeg because the test gives that to every name not ending in mp4.
  it('offers pictures and videos together and keeps the first three chosen', async () => {
    const files = ['a.jpg', 'b.mp4', 'c.png', 'd.jpg'].map(
      (name) => new File(['x'], name, { type: name.endsWith('mp4') ? 'video/mp4' : 'image/jpeg' }),
    );
    const { answer, input } = await chooseFiles(files);

    expect(input).toMatchObject({ accept: 'image/*,video/*', multiple: true });
    expect(answer.canceled).toBe(false);
    expect(answer.assets?.map(({ fileName, mimeType, uri }) => [fileName, mimeType, uri])).toEqual([
      ['a.jpg', 'image/jpeg', 'blob:a.jpg'],
      ['b.mp4', 'video/mp4', 'blob:b.mp4'],
      ['c.png', 'image/jpeg', 'blob:c.png'],
    ]);
    expect(answer.assets?.[1].file).toBe(files[1]);
    expect(answer.chosen).toBe(4);
    expect(document.querySelector('input')).toBeNull();
  });

  // This goes through the change event with no files, not the input's cancel event.
  it('counts an empty choice as a cancel', async () => {
    expect((await chooseFiles([])).answer).toEqual({ canceled: true });
  });
});
