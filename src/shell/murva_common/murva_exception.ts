/**
 * The common failure family of repositories that map GraphQL outcomes to exceptions. None of
 * them carries fields or a message: callers tell them apart by class alone.
 */
export class MurvaException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}

/** The server reported a failure, or a mutation result is missing or an error. */
export class MurvaServerException extends MurvaException {}

/** The server refused the user (an authorization failure result). */
export class MurvaUnAuthorizedException extends MurvaException {}

/** A GraphQL result without parsed data. */
export class MurvaParsingException extends MurvaException {}

/** A GraphQL result with a transport (link) error. */
export class MurvaNetworkException extends MurvaException {}

/** The server rejected the input (an input-validation failure result). */
export class MurvaInvalidInputException extends MurvaException {}
