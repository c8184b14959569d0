/** Android's players want a "file:" address for a local file. */
export const FILE_PREFIX = 'file://';
