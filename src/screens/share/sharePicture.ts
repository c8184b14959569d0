export { shareDefault as sharePicture } from './shareSheet';
