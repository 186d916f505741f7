const MINIMUM_LENGTH = 8;
const MINIMUM_CLASSES = 3;
const CLASSES = [/[0-9]/, /[A-Z]/, /[a-z]/, /[^a-zA-Z0-9]/];

/**
 * The commerce backend's rules for a new password, with its wording; undefined when it passes.
 * A password is taken exactly as typed: it is never trimmed, so blanks at its ends are refused instead.
 */
export function passwordRuleViolation(password: string): string | undefined {
    if (password.length < MINIMUM_LENGTH) {
        return `The password needs at least ${MINIMUM_LENGTH} characters. Create a new password and try again.`;
    }
    if (password !== password.trim()) {
        return "The password can't begin or end with a space. Verify the password and try again.";
    }
    if (CLASSES.filter(pattern => pattern.test(password)).length < MINIMUM_CLASSES) {
        return `Minimum of different classes of characters in password is ${MINIMUM_CLASSES}. `
            + 'Classes of characters: Lower Case, Upper Case, Digits, Special Characters.';
    }
    return undefined;
}
