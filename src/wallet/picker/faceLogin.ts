/** The Face wallet SDK's identifiers of its Google and Apple login providers. */
export const FACE_LOGIN_PROVIDER = {
  google: 'google.com',
  apple: 'apple.com',
} as const;

export type FaceLoginProvider = (typeof FACE_LOGIN_PROVIDER)[keyof typeof FACE_LOGIN_PROVIDER];
