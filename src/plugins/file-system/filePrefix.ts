/** iOS takes plain paths as local file addresses. */
export const FILE_PREFIX = '';
