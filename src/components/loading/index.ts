export { Loading, SplashVideo, type LoadingProps } from './Loading';
