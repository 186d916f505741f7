import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 64;

function encode(salt: Buffer, hash: Buffer): string {
    return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** A salted scrypt hash. The salt is random unless the caller gives one (the demo seed does, to stay reproducible). */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
    return encode(salt, scryptSync(password, salt, KEY_LENGTH, SCRYPT));
}

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
    return new Promise((resolve, reject) => {
        scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key)));
    });
}

// Checked against when the e-mail is unknown, so a wrong e-mail costs as long as a wrong password.
const UNKNOWN_ACCOUNT_HASH = hashPassword(randomBytes(16).toString('hex'));

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
    const parts = (stored ?? UNKNOWN_ACCOUNT_HASH).split('$');
    if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
    const [, n, r, p, saltText, hashText] = parts;
    const expected = Buffer.from(hashText, 'base64');
    const actual = await scryptAsync(password, Buffer.from(saltText, 'base64'), {
        N: Number(n), r: Number(r), p: Number(p), maxmem: SCRYPT.maxmem
    });
    return stored !== null && actual.length === expected.length && timingSafeEqual(actual, expected);
}
