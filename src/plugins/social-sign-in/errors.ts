/** The user backed out of a provider's sign-in. Callers end the attempt without a message. */
export class SnsCancelledError extends Error {
  readonly cancelled = true;

  constructor(message = 'Sign-in cancelled') {
    super(message);
    this.name = 'SnsCancelledError';
  }
}
