// Errors that routes throw; the error handler turns them into JSON replies.
import type { ErrorRequestHandler, NextFunction, Request, RequestHandler, Response } from 'express';

/**
 * Carries what errorHandler needs for the reply: the status, the message and extra body fields.
 * The body is spread after the message, so a `message` key in it would replace the text.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** A refused field set, as the release API reports it: `type` "ValidationError" with per-record field messages. */
export class ValidationFailure extends HttpError {
  /**
   * The title is sent twice, as `message` and as `title`, next to the params.
   */
  constructor(title: string, params: Record<string, Record<string, string>>) {
    super(400, title, { type: 'ValidationError', title, params });
  }
}

/**
 * Builds the error without throwing it; the caller has to throw.
 */
export function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found.`);
}

export function forbidden(): HttpError {
  return new HttpError(403, 'You do not have access to this record.');
}

type AsyncRoute = (req: Request, res: Response, next: NextFunction) => Promise<unknown> | unknown;

/** Express 5 forwards rejected promises itself; this keeps handler types plain. */
export function route(handler: AsyncRoute): RequestHandler {
  return (req, res, next) => {
    // Only a rejected promise reaches next through here. A synchronous throw happens before
    // Promise.resolve runs and leaves the wrapper directly.
    Promise.resolve(handler(req, res, next)).catch(next);
  };
}

function hasStatus(e: unknown): e is { status: number; message: string } {
  return (
    typeof e === 'object' && e !== null && typeof (e as { status?: unknown }).status === 'number'
  );
}

export function errorHandler(log: (line: string) => void): ErrorRequestHandler {
  return (err: unknown, _req, res, next) => {
    // Once headers are out the status can no longer change, so the error goes on to Express.
    if (res.headersSent) {
      next(err);
      return;
    }
    // Must come before the hasStatus check, which an HttpError also passes and which would drop
    // its extra body fields.
    if (err instanceof HttpError) {
      res.status(err.status).json({ message: err.message, ...err.body });
      return;
    }
    if (err instanceof Error && err.name === 'MulterError') {
      const code = (err as Error & { code?: string }).code;
      res.status(code === 'LIMIT_FILE_SIZE' ? 413 : 400).json({ message: err.message });
      return;
    }
    // An error with a status of 500 or more falls through, so its message is logged and not sent.
    if (hasStatus(err) && err.status >= 400 && err.status < 500) {
      // Body-parser and multer refusals (malformed JSON, file too large).
      res.status(err.status).json({ message: err.message });
      return;
    }
    log(`Unexpected error: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    res.status(500).json({ message: 'Something went wrong on our side.' });
  };
}

export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Blank text is refused, but accepted text is returned untrimmed.
 */
export function requiredText(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw new HttpError(400, `${field} is required.`);
  return value;
}

/**
 * A missing, array or primitive body becomes an empty object, so reading a field gives undefined
 * and does not throw.
 */
export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
