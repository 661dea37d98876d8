/*
 * Picks one image in the browser: chooseFile waits for the user, scaled redraws the file as a JPEG
 * within the size limits, and pickImage joins the two and falls back to the untouched file when
 * drawing fails. A cancel gives null, as on the phone.
 */
import type {PickedImage, PickPhotoOptions} from './PhotoPicker';

export type {PhotoQuality, PickedImage, PickPhotoOptions} from './PhotoPicker';

// Browser preview: a hidden file input; the chosen file is scaled down on a canvas like the
// phone's picker does, and handed on as an object URL.

function chooseFile(): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    let settled = false;
    // Both events end here; the flag lets only the first one settle the promise and remove the
    // input.
    const done = (file: File | null) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(file);
      }
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Without this, closing the dialog would leave the promise pending.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaled(
  file: File,
  options: PickPhotoOptions,
): Promise<{blob: Blob; type: string}> {
  const maxW = options.maxWidth ?? Infinity;
  const maxH = options.maxHeight ?? Infinity;
  const bitmap = await createImageBitmap(file);
  // The 1 stops small pictures from being enlarged, and a missing limit is Infinity and so never
  // the smallest. A 3000 by 2000 picture limited to 600 by 600 gives min(1, 0.2, 0.3) = 0.2, hence
  // 600 by 400.
  const factor = Math.min(1, maxW / bitmap.width, maxH / bitmap.height);
  const canvas = document.createElement('canvas');
  // A very thin picture could round to 0 pixels, so each side is at least 1.
  canvas.width = Math.max(1, Math.round(bitmap.width * factor));
  canvas.height = Math.max(1, Math.round(bitmap.height * factor));
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    return {blob: file, type: file.type};
  }
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // toBlob reports through a callback and gives null when it cannot encode; the original file is
  // then used.
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  return blob ? {blob, type: 'image/jpeg'} : {blob: file, type: file.type};
}

/**
 * Only the last extension is replaced: 'a.b.png' becomes 'a.b.jpg', and 'photo' becomes
 * 'photo.jpg'.
 */
const jpegName = (name: string) =>
  name.includes('.') ? name.replace(/\.[^.]*$/, '.jpg') : `${name}.jpg`;

export const PhotoPicker = {
  async pickImage(options: PickPhotoOptions): Promise<PickedImage | null> {
    const file = await chooseFile();
    // The accept attribute only guides the dialog, so the type is checked again here.
    if (!file || !file.type.startsWith('image/')) {
      return null;
    }
    let out: {blob: Blob; type: string};
    try {
      out = await scaled(file, options);
    } catch {
      // A format the canvas cannot draw: hand on the file as chosen.
      out = {blob: file, type: file.type};
    }
    return {
      uri: URL.createObjectURL(out.blob),
      type: out.type || undefined,
      fileName: out.blob === file ? file.name : jpegName(file.name),
    };
  },
};
