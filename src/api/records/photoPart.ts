import type { PhotoFile } from '@/api/records/account';

/** The multipart body of the avatar upload; the phone's networking reads the file at `uri`. */
export async function photoFormData(file: PhotoFile): Promise<FormData> {
  const form = new FormData();
  form.append('photo_img', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}
