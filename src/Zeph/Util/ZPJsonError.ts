/** A text given to `ZPJson.parse` that is not valid JSON, or holds a broken map form. */
export class ZPJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ZPJsonError";
  }
}
