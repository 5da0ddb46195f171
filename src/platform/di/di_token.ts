/**
 * The key under which the container registers and resolves a service. TypeScript types vanish
 * at run time, so each registered type (interfaces included) has one token object; its name is
 * the type's name and appears in the container's error messages.
 */
export class DIToken<T> {
  /** Never set: it only ties the token to the type it stands for. */
  declare readonly __service?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}
