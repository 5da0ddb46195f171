import { describeForLog } from './log_text';

/** A state holder went from one state to the next. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${describeForLog(this.currentState)}, nextState: ${describeForLog(this.nextState)} }`;
  }
}

/** A change of an event-driven holder, with the event whose handler made it. */
export class Transition<E, S> extends Change<S> {
  constructor(
    currentState: S,
    readonly event: E,
    nextState: S,
  ) {
    super(currentState, nextState);
  }

  override toString(): string {
    return `Transition { currentState: ${describeForLog(this.currentState)}, event: ${describeForLog(this.event)}, nextState: ${describeForLog(this.nextState)} }`;
  }
}
