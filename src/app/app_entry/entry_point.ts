/** How the module was started. */
export abstract class EntryPoint {}

/** A start that names its initial route. */
export class InitialRouteEntryPoint extends EntryPoint {
  constructor(readonly initialRoute: string) {
    super();
  }
}

/** The module's normal start, at "/home". */
export class MainEntryPoint extends InitialRouteEntryPoint {
  constructor() {
    super('/home');
  }
}
