export type ErrorRecord = {
    error: Error;
    /** Names the error in toasts and in the console, such as "TypeError42K". */
    id: string;
    /** The first stack line after the message, without the page's origin; empty when unknown. */
    loc: string;
};

/** What a record needs of the page: its clock, its random source and, where there is one, its address. */
export type ErrorRecordGlobals = {
    Date: DateConstructor;
    Math: Pick<Math, 'random' | 'floor'>;
    location?: Pick<Location, 'origin'>;
};

type StackCapture = (target: object, constructorOpt?: (...args: never[]) => unknown) => void;

const ID_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LABEL_STYLE = 'background: #CC0000; color: white; padding: 0.1em 0.5em';

// Weakly held: a record never keeps its error alive.
const records = new WeakMap<Error, ErrorRecord>();

function makeId(error: Error, globals: ErrorRecordGlobals): string {
    const className = error.constructor?.name || error.name;
    const seconds = new globals.Date().getSeconds();
    const letter = ID_CHARACTERS[globals.Math.floor(globals.Math.random() * ID_CHARACTERS.length)];
    return `${className}${seconds}${letter}`;
}

function captureStack(error: Error, context?: (...args: never[]) => unknown): string {
    const capture = (Error as { captureStackTrace?: StackCapture }).captureStackTrace;
    if (capture) capture(error, context);
    return error.stack ?? '';
}

function findLocation(error: Error, stack: string, globals: ErrorRecordGlobals): string {
    const at = stack.indexOf(error.message);
    if (at < 0) return '';
    let rest = stack.slice(at + error.message.length);
    const origin = globals.location?.origin;
    if (origin) rest = rest.replace(origin, '');
    return rest.trim().split('\n')[0];
}

/**
 * The record of an unhandled error. The same error object always yields the same record,
 * and only its first recording is logged.
 */
export function errorRecord(
    error: Error,
    globals: ErrorRecordGlobals,
    context?: (...args: never[]) => unknown,
    stackText?: string
): ErrorRecord {
    const known = records.get(error);
    if (known) return known;

    const id = makeId(error, globals);
    const stack = stackText ?? captureStack(error, context);
    const record: ErrorRecord = { error, id, loc: findLocation(error, stack, globals) };
    records.set(error, record);
    console.error(`%cUnhandled ${id}`, LABEL_STYLE, stack);
    return record;
}
