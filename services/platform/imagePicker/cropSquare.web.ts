/** The largest centred square of the image, scaled to width x height, as a JPEG blob. */
export async function cropToSize(file: Blob, width: number, height: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    // The centred region with the target's aspect: a square for a square target.
    const scale = Math.min(bitmap.width / width, bitmap.height / height);
    const sw = width * scale;
    const sh = height * scale;
    const sx = (bitmap.width - sw) / 2;
    const sy = (bitmap.height - sh) / 2;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas to crop the image on');
    context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the cropped image could not be encoded'))), 'image/jpeg', 0.9),
    );
  } finally {
    bitmap.close();
  }
}
