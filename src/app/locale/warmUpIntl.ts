import { nextTask } from '../../data/startupTasks';
import { DEFAULT_LOCALE } from './localeNames';

// The first formatter of a kind loads the engine's locale data, which the locale provider's first
// render did in one long task. Asked for ahead, one kind a task: the collator takes the part every
// kind shares, so no one step holds it all.
const KINDS: ReadonlyArray<{ supportedLocalesOf(locales: string): string[] }> = [Intl.Collator, Intl.NumberFormat, Intl.DateTimeFormat];

/** Loads the formatters' locale data in tasks of their own, before the first render needs it. */
export async function warmUpIntl(locale = DEFAULT_LOCALE): Promise<void> {
    for (const kind of KINDS) {
        await nextTask();
        kind.supportedLocalesOf(locale);
    }
}
