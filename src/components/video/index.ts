export {
  Video,
  playableUri,
  type VideoError,
  type VideoHandle,
  type VideoProgress,
  type VideoProps,
  type VideoResizeMode,
} from './Video';
export { asCacheProxy, type PlayableSource } from './asCacheProxy';
