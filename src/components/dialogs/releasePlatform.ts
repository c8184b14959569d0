/** Which release record of "/appVersion" describes this platform's store release. */
export const RELEASE_RECORD = 'android' as const;
