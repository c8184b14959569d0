import type { PathConfigMap } from '@react-navigation/native';
import type { MainStackParamList } from '@/navigation/types';

/** Addresses that only the browser build gives its screens; the phone has none beyond its links. */
export const webScreenPaths: PathConfigMap<MainStackParamList> = {};
