/** A problem with the schema or a document that stops the generator, with where it is. */
export class CodegenError extends Error {
  override readonly name = 'CodegenError';

  constructor(
    readonly file: string,
    readonly line: number,
    readonly column: number,
    readonly reason: string,
  ) {
    super(`${file}:${String(line)}:${String(column)}: ${reason}`);
  }
}
