import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

/** What one operation asks for, counted as if every fragment were written out where it is spread. */
export interface OperationShape {
    /** Nesting of fields; `{ a { b } }` is 2. */
    depth: number;
    aliases: number;
    rootFields: number;
    /** How often each root field is asked for. */
    rootFieldTimes: ReadonlyMap<string, number>;
}

export interface DocumentShape {
    operations: OperationShape[];
    /** A fragment spreads itself: such a document never ends, and validation refuses it. */
    hasFragmentCycle: boolean;
}

interface Nesting {
    depth: number;
    aliases: number;
}

interface Root {
    fields: number;
    times: Map<string, number>;
}

const FLAT: Nesting = { depth: 0, aliases: 0 };

function addTimes(into: Map<string, number>, name: string, times: number): void {
    into.set(name, (into.get(name) ?? 0) + times);
}

/**
 * Counts through fragments without writing them out: each fragment is measured once and its
 * figures reused, so fragments that spread each other many times cost no time here.
 */
class ShapeCounter {
    hasFragmentCycle = false;
    private readonly fragments = new Map<string, FragmentDefinitionNode>();
    private readonly nestings = new Map<string, Nesting>();
    private readonly roots = new Map<string, Root>();
    private readonly open = new Set<string>();

    constructor(document: DocumentNode) {
        for (const definition of document.definitions) {
            if (definition.kind === Kind.FRAGMENT_DEFINITION) this.fragments.set(definition.name.value, definition);
        }
    }

    nesting(set: SelectionSetNode): Nesting {
        let depth = 0;
        let aliases = 0;
        for (const selection of set.selections) {
            let inner: Nesting;
            if (selection.kind === Kind.FIELD) {
                const below = selection.selectionSet ? this.nesting(selection.selectionSet) : FLAT;
                inner = { depth: below.depth + 1, aliases: below.aliases + (selection.alias ? 1 : 0) };
            } else if (selection.kind === Kind.INLINE_FRAGMENT) {
                inner = this.nesting(selection.selectionSet);
            } else {
                inner = this.fragment(selection.name.value, this.nestings, fragment => this.nesting(fragment), FLAT);
            }
            depth = Math.max(depth, inner.depth);
            aliases += inner.aliases;
        }
        return { depth, aliases };
    }

    root(set: SelectionSetNode): Root {
        const root: Root = { fields: 0, times: new Map() };
        for (const selection of set.selections) {
            if (selection.kind === Kind.FIELD) {
                root.fields += 1;
                addTimes(root.times, selection.name.value, 1);
                continue;
            }
            const inner = selection.kind === Kind.INLINE_FRAGMENT
                ? this.root(selection.selectionSet)
                : this.fragment(selection.name.value, this.roots, fragment => this.root(fragment), { fields: 0, times: new Map() });
            root.fields += inner.fields;
            for (const [name, times] of inner.times) addTimes(root.times, name, times);
        }
        return root;
    }

    private fragment<T>(name: string, memo: Map<string, T>, measure: (set: SelectionSetNode) => T, nothing: T): T {
        const known = memo.get(name);
        if (known) return known;
        const fragment = this.fragments.get(name);
        // An unknown fragment is validation's to report.
        if (!fragment) return nothing;
        if (this.open.has(name)) {
            this.hasFragmentCycle = true;
            return nothing;
        }
        this.open.add(name);
        const figures = measure(fragment.selectionSet);
        this.open.delete(name);
        memo.set(name, figures);
        return figures;
    }
}

/** The shape of every operation of a parsed document. */
export function measureDocument(document: DocumentNode): DocumentShape {
    const counter = new ShapeCounter(document);
    const operations = document.definitions.flatMap(definition => {
        if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
        const { depth, aliases } = counter.nesting(definition.selectionSet);
        const root = counter.root(definition.selectionSet);
        return [{ depth, aliases, rootFields: root.fields, rootFieldTimes: root.times }];
    });
    return { operations, hasFragmentCycle: counter.hasFragmentCycle };
}
