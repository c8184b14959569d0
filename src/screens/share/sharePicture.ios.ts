export { shareIos as sharePicture } from './shareSheet';
