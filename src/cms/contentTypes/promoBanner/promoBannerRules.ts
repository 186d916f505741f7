import { getCookieConsentValue } from 'react-cookie-consent';

/** How many days a dismissal lasts: the leading digits of the stored text, 1 without any. */
export function dismissalDays(expires: string | number | null | undefined): number {
    const digits = /^\s*(\d+)/.exec(String(expires ?? ''))?.[1];
    return digits === undefined ? 1 : Number(digits);
}

/** The cookie that remembers a dismissal of this version of the banner. */
export function promoCookieName(version: string | null | undefined): string {
    return `promoBanner-${version ?? ''}`;
}

export type Remaining = { days: number; hours: number; minutes: number; seconds: number };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2:03:04:05" with days, "03:04:05" once less than a day is left. */
export function formatRemaining({ days, hours, minutes, seconds }: Remaining): string {
    const clock = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
    return days > 0 ? `${days}:${clock}` : clock;
}

/** Whether a banner with a countdown to `endTime` (ms) is over at this moment. */
export function hasEnded(endTime: number): boolean {
    return Date.now() > endTime;
}

/** Whether a banner shows on this visit: not closed for its version, and not past its countdown's end. */
export function isPromoShown({ version, showTimer, timestamp }: { version?: string; showTimer: boolean; timestamp: number }): boolean {
    return !(showTimer && hasEnded(timestamp * 1000)) && getCookieConsentValue(promoCookieName(version)) === undefined;
}
