/** A map of action creators and thunk makers, bound to dispatch at any depth. */
export type BoundOperations<Map> = {
    [Key in keyof Map]: Map[Key] extends (...args: infer Args) => infer Made
        ? (...args: Args) => Dispatched<Made>
        : BoundOperations<Map[Key]>;
};

// Dispatching a thunk answers what the thunk returns; dispatching an action answers the action.
type Dispatched<Made> = Made extends (...args: never[]) => infer Result ? Result : Made;

type Dispatch = (action: never) => unknown;

export function bindActionCreatorsRecursively<Map extends object>(map: Map, dispatch: Dispatch): BoundOperations<Map> {
    const bound: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(map)) {
        bound[key] = typeof value === 'function'
            ? (...args: unknown[]) => dispatch((value as (...made: unknown[]) => never)(...args))
            : bindActionCreatorsRecursively(typeof value === 'object' && value !== null ? value : {}, dispatch);
    }
    return bound as BoundOperations<Map>;
}
