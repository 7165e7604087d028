import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { ImageCropStep } from './ImageCropStep';
import type { ImagePicker, PickedPicture, PickOutcome, PictureCrop } from './imagePicker';
import { cropDraw, type CropSquare, type PictureSize } from './squareCrop';

export type { ImagePicker, PickedPicture, PickOutcome, PictureCrop } from './imagePicker';

// The browser's picker: a file input, our own square crop step, and a canvas that draws the
// chosen square into the JPEG that is sent.

/** The file the user chose in the browser's dialog; null when the dialog was cancelled. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'image-picker-input';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture this browser reads'));
    image.src = address;
  });
}

/** The chosen square drawn into a JPEG of `side` × `side`, with its address. */
function squareJpeg(
  image: HTMLImageElement,
  square: CropSquare,
  { side, quality }: PictureCrop,
): Promise<PickedPicture> {
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  const { sx, sy, sSide, outSide } = cropDraw(size, square, side);
  const canvas = document.createElement('canvas');
  canvas.width = outSide;
  canvas.height = outSide;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('This browser draws no pictures'));
  // a JPEG has no transparency: clear parts of the picture come out white, not black
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, outSide, outSide);
  context.drawImage(image, sx, sy, sSide, sSide, 0, 0, outSide, outSide);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The picture could not be made'));
        else resolve({ uri: URL.createObjectURL(blob), file: blob });
      },
      'image/jpeg',
      quality,
    );
  });
}

type CropStep = {
  source: string;
  image: HTMLImageElement;
  picture: PictureSize;
  crop: PictureCrop;
  settle: (outcome: PickOutcome | Error) => void;
};

/** The browser's picture picker with a square crop. */
export function useImagePicker(): ImagePicker {
  const [step, setStep] = useState<CropStep | null>(null);
  const stepRef = useRef<CropStep | null>(null);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  // a screen that goes while the crop step shows ends the pick as cancelled
  useEffect(() => () => stepRef.current?.settle({ kind: 'cancelled' }), []);

  const pick = useCallback(async (crop: PictureCrop): Promise<PickOutcome> => {
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    const source = URL.createObjectURL(file);
    let image: HTMLImageElement;
    try {
      image = await loadPicture(source);
    } catch (error) {
      URL.revokeObjectURL(source);
      throw error;
    }
    const outcome = await new Promise<PickOutcome | Error>((resolve) => {
      let settled = false;
      setStep({
        source,
        image,
        picture: { width: image.naturalWidth, height: image.naturalHeight },
        crop,
        settle: (result) => {
          if (settled) return;
          settled = true;
          URL.revokeObjectURL(source);
          setStep(null);
          resolve(result);
        },
      });
    });
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }, []);

  const element = step
    ? createElement(ImageCropStep, {
        source: step.source,
        picture: step.picture,
        onCancel: () => step.settle({ kind: 'cancelled' }),
        onChoose: (square: CropSquare) => {
          squareJpeg(step.image, square, step.crop).then(
            (picture) => step.settle({ kind: 'picked', picture }),
            (error: Error) => step.settle(error),
          );
        },
      })
    : null;

  return { pick, element };
}
