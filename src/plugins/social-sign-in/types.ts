/** What a Google sign-in gives back; the server takes `idToken`. */
export interface GoogleUserResult {
  idToken: string | null;
}

export interface GoogleSnsModule {
  /** Sets Google Sign-In up with the web client id, offline access off. Safe to call again. */
  config(): void;
  /**
   * Signs out an account that is still signed in, then lets the user pick one. Rejects when the
   * user cancels or Google Play services are missing.
   */
  signIn(): Promise<GoogleUserResult>;
}

export interface AppleSnsModule {
  /** The identity token of a Sign in with Apple; rejects when the user cancels or the flow fails. */
  signIn(): Promise<string>;
}
