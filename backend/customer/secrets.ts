import { createHash, randomBytes } from 'node:crypto';

/** A random secret for a bearer token, a reset link or a one-time code; 192 bits, address-safe. */
export function newSecret(): string {
    return randomBytes(24).toString('base64url');
}

/** What is stored of a secret: a leaked table gives no usable token. */
export function hashSecret(secret: string): string {
    return createHash('sha256').update(secret, 'utf8').digest('hex');
}
