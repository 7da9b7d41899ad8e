// The typed road to the service: every call ends in one `ServiceResult`, never in the "error"
// text, an absent callback or a `{ done: false }` record.
import { DevLog } from '@/lib/devLog';
import {
  PathName,
  SendAuthenticated,
  SendPublic,
  type AuthenticatedForm,
  type FailureKind,
  type WireResult,
} from './transport';

export type { FailureKind };

/** The service said no, in its envelope: `msg` to show, `errors` from validated saves. */
export type ServiceRefusal = { status: 'refused'; msg: string; errors: string[] };

/** No reply that could be read: no network, a timeout, a body that is no JSON or no reply of
 * its shape, or a security-stamp mismatch (the user has been signed out). */
export type ServiceFailed = { status: 'failed'; kind: FailureKind };

export type ServiceFailure = ServiceRefusal | ServiceFailed;

export type ServiceResult<T> = { status: 'done'; value: T } | ServiceFailure;

/** Carries a non-done result, so that query and mutation functions can throw it. */
export class ServiceError extends Error {
  constructor(readonly failure: ServiceFailure) {
    super(failure.status === 'refused' ? 'refused' : failure.kind);
    this.name = 'ServiceError';
  }
}

/** Reads a parsed reply of one endpoint's envelope into a result. */
export type ReplyReader<T> = (reply: unknown) => ServiceResult<T>;

export function Done<T>(value: T): ServiceResult<T> {
  return { status: 'done', value };
}

export function Refused(msg: string, errors: string[] = []): ServiceRefusal {
  return { status: 'refused', msg, errors };
}

export function Failed(kind: FailureKind): ServiceFailed {
  return { status: 'failed', kind };
}

/** The value of a done result; a failure is thrown as a `ServiceError`. */
export function Unwrap<T>(result: ServiceResult<T>): T {
  if (result.status === 'done') return result.value;
  throw new ServiceError(result);
}

/** The failure a query or mutation ended with, or a network failure for anything else. */
export function FailureOf(error: unknown): ServiceFailure {
  return error instanceof ServiceError ? error.failure : Failed('network');
}

/** Turns the promise of `mutateAsync` back into a result, for flows that read it in place. */
export async function ResultOf<T>(promise: Promise<T>): Promise<ServiceResult<T>> {
  try {
    return Done(await promise);
  } catch (error) {
    return FailureOf(error);
  }
}

function readWire<T>(path: string, wire: WireResult, read: ReplyReader<T>): ServiceResult<T> {
  if (!wire.ok) return Failed(wire.kind);
  const result = read(wire.reply);
  if (result.status === 'failed') DevLog(`${PathName(path)}: the reply has another shape`);
  return result;
}

/** A public GET of the path, read by the endpoint's reader. */
export async function CallPublic<T>(path: string, read: ReplyReader<T>): Promise<ServiceResult<T>> {
  return readWire(path, await SendPublic(path), read);
}

/** An authenticated POST of the path (its parameters in the query unless a form is given). */
export async function CallAuthenticated<T>(
  path: string,
  read: ReplyReader<T>,
  form?: AuthenticatedForm,
): Promise<ServiceResult<T>> {
  return readWire(path, await SendAuthenticated(path, form), read);
}
