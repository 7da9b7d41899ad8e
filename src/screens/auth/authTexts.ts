// Texts shared by the sign-in and e-mail forms.
export const ErrorTitle = 'خطا';
export const OkButtonText = 'باشه';
export const ConfirmButtonText = 'تایید';
export const ResendText = 'ارسال مجدد';
export const WrongCodeText =
  'کد وارد شده اشتباه است. لطفا مجددا بررسی کنید و کد صحیح را وارد کنید.';
/** Shown when a request got no usable reply (no network, timeout, a broken body). */
export const ConnectionFailedText = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';
/** Shown when a refusal comes without a text of the service's own. */
export const RequestRefusedText = 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.';
export const PresentorCodeFailedText = 'کد معرف ثبت نشد.';

/** The service's message when it sent one, else the fixed text. */
export function MessageOr(message: unknown, fallback: string): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}
