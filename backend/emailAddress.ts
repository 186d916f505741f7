// A plain check of an address's shape: something, one "@", a domain with a dot; no blanks.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
    return text.length <= 254 && EMAIL.test(text);
}
