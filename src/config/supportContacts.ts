// The support team's channels, build settings checked as they are read: a channel whose
// setting is malformed is left out rather than opened or dialled.

export type SupportContacts = {
  /** The team's Telegram account, an https address. */
  telegramUrl: string | null;
  /** The chat with the support mobile, derived from it so the number is held once. */
  whatsappUrl: string | null;
  /** National form, 11 digits: 0, the area code, the subscriber number. */
  landLines: string[];
  /** National form, 11 digits beginning with 09. */
  mobile: string | null;
};

export type SupportSettings = {
  telegram?: string;
  /** Land lines separated by commas. */
  phones?: string;
  mobile?: string;
};

const LAND_LINE = /^0[1-8]\d{9}$/;
const MOBILE = /^09\d{9}$/;
// Read as text: the phones' URL class reads no parts of an address.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

function httpsAddress(text: string | undefined): string | null {
  return text !== undefined && HTTPS_ADDRESS.test(text) ? text : null;
}

/** The number the dialler gets: the national number's leading 0 becomes "+98". */
export function DialFormOf(national: string): string {
  return `+98${national.slice(1)}`;
}

/** WhatsApp addresses a number in international form without the "+". */
export function WhatsappUrlOf(mobile: string): string {
  return `https://wa.me/98${mobile.slice(1)}`;
}

export function ReadSupportContacts({
  telegram,
  phones,
  mobile,
}: SupportSettings): SupportContacts {
  const landLines = (phones ?? '')
    .split(',')
    .map((phone) => phone.trim())
    .filter((phone) => LAND_LINE.test(phone));
  const checkedMobile = mobile !== undefined && MOBILE.test(mobile.trim()) ? mobile.trim() : null;
  return {
    telegramUrl: httpsAddress(telegram?.trim()),
    whatsappUrl: checkedMobile ? WhatsappUrlOf(checkedMobile) : null,
    landLines,
    mobile: checkedMobile,
  };
}
