import type {PicturePickerOptions, PickedPicture} from './PicturePicker';

export type {PicturePickerOptions, PickedPicture};

interface PageFile {
  name: string;
  type: string;
  size: number;
}

// The main type check knows no page; the preview's own check does.
const page = () => (globalThis as {document?: any}).document;
const objectUrl = (file: PageFile): string =>
  (globalThis as {URL?: any}).URL.createObjectURL(file);

// The browser picks files with its own file chooser; each chosen picture is handed over by an
// object address of the page, which the upload reads back.
function chooseFiles({onSelect, multiple, maxFiles}: PicturePickerOptions, capture = false) {
  const input = page().createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = (maxFiles ?? 0) > 1 || Boolean(multiple);
  if (capture) {
    input.setAttribute('capture', 'environment');
  }
  input.style.display = 'none';
  input.addEventListener('change', () => {
    const files: PageFile[] = Array.from(input.files ?? []);
    input.remove();
    if (files.length === 0) {
      return;
    }
    const limited = maxFiles ? files.slice(0, maxFiles) : files;
    onSelect(
      limited.map(file => ({
        path: objectUrl(file),
        filename: file.name,
        mime: file.type,
        size: file.size,
      })),
    );
  });
  page().body.appendChild(input);
  input.click();
}

export function takePhoto({onSelect}: Pick<PicturePickerOptions, 'onSelect'>) {
  chooseFiles({onSelect}, true);
  return Promise.resolve();
}

export function selectPhotos(options: PicturePickerOptions) {
  chooseFiles(options);
  return Promise.resolve();
}

/** The browser's file chooser stands in for both the camera and the album. */
export function PicturePicker(options: PicturePickerOptions) {
  chooseFiles(options);
}
