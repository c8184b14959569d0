import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const AVATAR_SIZE = 1024;

/** Adds the "file://" scheme to a bare path; addresses with a scheme pass as they are. */
export function asFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * The centred square of the picture, `zoom` times closer than its full short side, saved as a
 * JPEG of `size` (the avatar's by default).
 */
export async function cropSquare(uri: string, zoom = 1, size = AVATAR_SIZE): Promise<string> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const side = Math.min(source.width, source.height) / Math.max(zoom, 1);
  const image = await ImageManipulator.manipulate(uri)
    .crop({
      originX: (source.width - side) / 2,
      originY: (source.height - side) / 2,
      width: side,
      height: side,
    })
    .resize({ width: size, height: size })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return asFileUri(saved.uri);
}
