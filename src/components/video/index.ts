export {
  Video,
  playableUri,
  type VideoHandle,
  type VideoProgress,
  type VideoProps,
  type VideoResizeMode,
} from './Video';
