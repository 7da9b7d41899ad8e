// The pages of the local stand-in for the bank's top-up page: Persian, right to left, and
// built only from values the service checked or made itself (still escaped).

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const formatToman = (toman: number) => `${toman.toLocaleString('en-US')} تومان`;

const STYLE = `
  body { font-family: Tahoma, sans-serif; margin: 0; padding: 24px; background: #f4f4f4; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { font-size: 16px; }
  .buttons { display: flex; gap: 12px; margin-top: 24px; }
  button, a.button { flex: 1; font: inherit; font-size: 16px; padding: 12px; border-radius: 6px;
    border: 1px solid #000; text-align: center; text-decoration: none; color: #000; }
  button[value="pay"] { background: #ffc107; }
  button[value="cancel"], a.button { background: #fff; }
`;

/** Headers of every page: no scripts or outside resources, never cached. */
export const PAGE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'Cache-Control': 'no-store',
};

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}

/** The payment form; its two buttons post back to the page with the payment's id. */
export function topUpPage(paymentId: string, toman: number): string {
  return page(
    'افزایش موجودی',
    `<h1>افزایش موجودی کیف پول</h1>
<p>مبلغ: <strong>${escapeHtml(formatToman(toman))}</strong></p>
<form method="post" action="UserIncreaseCredit">
<input type="hidden" name="payment" value="${escapeHtml(paymentId)}">
<div class="buttons">
<button type="submit" name="action" value="pay">پرداخت</button>
<button type="submit" name="action" value="cancel">انصراف</button>
</div>
</form>`,
  );
}

/** A refusal, with a way back to the app when the return address is a sound one. */
export function refusalPage(message: string, returnUrl: string | null): string {
  const back = returnUrl
    ? `<div class="buttons"><a class="button" href="${escapeHtml(returnUrl)}">بازگشت</a></div>`
    : '';
  return page('خطا', `<h1>خطا</h1>\n<p>${escapeHtml(message)}</p>\n${back}`);
}

/** The body of a redirect, for a browser that does not follow it by itself. */
export function redirectPage(location: string): string {
  return page(
    'بازگشت',
    `<p><a class="button" href="${escapeHtml(location)}">بازگشت به برنامه</a></p>`,
  );
}
