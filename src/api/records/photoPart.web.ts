import type { PhotoFile } from '@/api/records/account';

/** The multipart body of the avatar upload; a browser needs the picture's bytes, not its address. */
export async function photoFormData(file: PhotoFile): Promise<FormData> {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('photo_img', blob.type ? blob : blob.slice(0, blob.size, file.type), file.name);
  return form;
}
