// Stand-ins for screens still to come are made here with `placeholder`; every route of the tabs
// and the main stack has its screen now.
export { placeholder } from './PlaceholderScreen';
