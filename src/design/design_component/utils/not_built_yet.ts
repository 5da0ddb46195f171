/** Thrown by the facade members whose components are not in the module yet. */
export class NotBuiltYetError extends Error {
  constructor(member: string) {
    super(`designComponents.${member}() is not built yet`);
    this.name = 'NotBuiltYetError';
  }
}
