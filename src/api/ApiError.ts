/** A failure the shop server recognised and described: its text is `errorMessage`. */
export class ApiError extends Error {
  readonly errorMessage: string;

  constructor(errorMessage: string) {
    super(errorMessage);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.errorMessage = errorMessage;
  }
}
