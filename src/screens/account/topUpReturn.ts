import type { QueryClient } from '@tanstack/react-query';

import { DevLog } from '@/lib/devLog';
import { GroupDigits } from '@/lib/format';
import { OpenPath, WalletPath } from '@/navigation/routes';
import { ShowAlert } from '@/platform/alert';
import { TakePendingTopUp, VerifiedTopUp } from '@/services/topUp';
import { GetSignedInState, GetUserName } from '@/services/UserInfoStore';
import { WalletQuery, type UserCreditData } from '@/services/wallet';

export const TOP_UP_FAILED_TEXT =
  'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید';
export const TOP_UP_UNCHECKED_TEXT =
  'نتیجه پرداخت بررسی نشد. لطفا موجودی کیف پول خود را بررسی کنید.';

export function TopUpDoneText(toman: number): string {
  return `مبلغ ${GroupDigits(toman * 10)} ریال به موجودی شما اضافه شد. با تشکر`;
}

async function freshWallet(client: QueryClient, userName: string): Promise<UserCreditData | null> {
  try {
    return await client.fetchQuery({ ...WalletQuery(userName), staleTime: 0 });
  } catch {
    return null;
  }
}

async function handleReturn(client: QueryClient): Promise<void> {
  const userName = GetUserName();
  // Signed out there is no wallet to check the link against.
  if (!GetSignedInState() || userName === null) return;
  const pending = await TakePendingTopUp();
  if (!pending || pending.userName !== userName) {
    ShowAlert('خطا', TOP_UP_FAILED_TEXT);
  } else {
    const wallet = await freshWallet(client, userName);
    const toman = wallet ? VerifiedTopUp(pending, wallet) : null;
    if (toman !== null) ShowAlert('افزایش موجودی', TopUpDoneText(toman));
    else ShowAlert('خطا', wallet ? TOP_UP_FAILED_TEXT : TOP_UP_UNCHECKED_TEXT);
  }
  OpenPath(WalletPath());
}

let running: Promise<void> = Promise.resolve();

/**
 * The return of the top-up page, whether it started the app or reached the open top-up
 * screen. The link is only a trigger: what it says is never shown. The top-up counts when the
 * service's wallet shows it since the page was opened, and the amount shown is the one asked
 * for then; each opened page answers one return. Returns run one after another.
 */
export function RunTopUpReturn(client: QueryClient): Promise<void> {
  running = running
    .then(() => handleReturn(client))
    .catch((error: unknown) => DevLog('the top-up return failed', error));
  return running;
}
