/** A stored save record that cannot be read back: bad JSON, or a field missing or of the wrong kind. */
export class UserDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UserDataError";
  }
}
