/**
 * The app's error family. Every failed call of the shared client ends with a transport error
 * whose `cause` is one of these; screens turn them into text with `ErrorMessages.friendly`.
 * `message` is a fixed technical word; `serverMessage` is the service's own explanation.
 */
export abstract class AppException extends Error {
  constructor(
    message: string,
    readonly serverMessage: string | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return this.serverMessage ?? this.message;
  }
}

/** An AI answer stream failed. */
export class ProcessingException extends AppException {
  static readonly instance = new ProcessingException();
  override readonly name = 'ProcessingException';
  private constructor() {
    super('Processing failed');
  }
}

/** The call ran out of time (connect, send or receive). */
export class TimeoutException extends AppException {
  static readonly instance = new TimeoutException();
  override readonly name = 'TimeoutException';
  private constructor() {
    super('Timeout');
  }
}

/** The service could not be reached at all. */
export class OfflineException extends AppException {
  static readonly instance = new OfflineException();
  override readonly name = 'OfflineException';
  private constructor() {
    super('No internet');
  }
}

/** A limit of the user's plan was hit; `limitType` names which one. */
export class PlanQuotaExceededException extends AppException {
  override readonly name = 'PlanQuotaExceededException';
  constructor(
    readonly limitType: string | null,
    readonly showSubscribe: boolean,
    serverMessage: string | null = null,
  ) {
    super('Plan quota exceeded', serverMessage);
  }
}

/** Invalid input (HTTP 422): field → messages, in the order the service sent them. */
export class ValidationException extends AppException {
  override readonly name = 'ValidationException';
  constructor(readonly errors: ReadonlyMap<string, readonly string[]>) {
    super('Validation failed');
  }

  /** The first message of the first field that has one; "" when none has. */
  get firstError(): string {
    for (const messages of this.errors.values()) {
      const first = messages[0];
      if (first !== undefined) return first;
    }
    return '';
  }

  override toString(): string {
    return this.firstError;
  }
}

/** Any other refusal; `statusCode` is 0 when no HTTP answer was received. */
export class ServerException extends AppException {
  override readonly name = 'ServerException';
  constructor(
    readonly statusCode: number,
    message: string,
    serverMessage: string | null = null,
  ) {
    super(message, serverMessage);
  }
}

/** HTTP 401. The client never signs out on it; the session decides. */
export class UnauthorizedException extends AppException {
  static readonly instance = new UnauthorizedException();
  override readonly name = 'UnauthorizedException';
  private constructor() {
    super('Unauthorized');
  }
}

/** Signing out could not remove the token or a saved sign-in pair from the device. */
export class SecureWipeException extends AppException {
  override readonly name = 'SecureWipeException';
  constructor(readonly remaining: readonly string[]) {
    super(`The secure store kept ${remaining.join(', ')} after the wipe`);
  }
}
