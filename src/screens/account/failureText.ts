import type { ServiceFailure } from '@/services/serviceCall';
import { ConnectionFailedText, MessageOr, RequestRefusedText } from '@/screens/auth/authTexts';

/** What an alert says of a failed request: the service's own words when it gave any. */
export function FailureText(failure: ServiceFailure): string {
  if (failure.status === 'refused') {
    return MessageOr(failure.msg || failure.errors[0], RequestRefusedText);
  }
  // A reply of another shape did arrive: the service was reached but did not do it.
  return failure.kind === 'badShape' ? RequestRefusedText : ConnectionFailedText;
}
