import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

/** The root fields of one operation, counted as if every fragment were written out where it is spread. */
export interface OperationShape {
    rootFields: number;
    /** How often each root field is asked for. */
    rootFieldTimes: ReadonlyMap<string, number>;
}

export interface DocumentShape {
    operations: OperationShape[];
    /** A fragment spreads itself: such a document never ends, and validation refuses it. */
    hasFragmentCycle: boolean;
}

interface Root {
    fields: number;
    times: Map<string, number>;
}

function addTimes(into: Map<string, number>, name: string, times: number): void {
    into.set(name, (into.get(name) ?? 0) + times);
}

/**
 * Counts through fragments without writing them out: each fragment is measured once and its
 * figures reused, so fragments that spread each other many times cost no time here.
 */
class RootCounter {
    hasFragmentCycle = false;
    private readonly fragments = new Map<string, FragmentDefinitionNode>();
    private readonly roots = new Map<string, Root>();
    private readonly open = new Set<string>();

    constructor(document: DocumentNode) {
        for (const definition of document.definitions) {
            if (definition.kind === Kind.FRAGMENT_DEFINITION) this.fragments.set(definition.name.value, definition);
        }
    }

    root(set: SelectionSetNode): Root {
        const root: Root = { fields: 0, times: new Map() };
        for (const selection of set.selections) {
            if (selection.kind === Kind.FIELD) {
                root.fields += 1;
                addTimes(root.times, selection.name.value, 1);
                continue;
            }
            const inner = selection.kind === Kind.INLINE_FRAGMENT ? this.root(selection.selectionSet) : this.fragment(selection.name.value);
            root.fields += inner.fields;
            for (const [name, times] of inner.times) addTimes(root.times, name, times);
        }
        return root;
    }

    private fragment(name: string): Root {
        const known = this.roots.get(name);
        if (known) return known;
        const fragment = this.fragments.get(name);
        const nothing: Root = { fields: 0, times: new Map() };
        // An unknown fragment is validation's to report.
        if (!fragment) return nothing;
        if (this.open.has(name)) {
            this.hasFragmentCycle = true;
            return nothing;
        }
        this.open.add(name);
        const figures = this.root(fragment.selectionSet);
        this.open.delete(name);
        this.roots.set(name, figures);
        return figures;
    }
}

/**
 * The root fields of every operation of a parsed document. Depth, aliases and directives are
 * counted by the validation rules of graphql-armor; it has no rule for root fields.
 */
export function measureDocument(document: DocumentNode): DocumentShape {
    const counter = new RootCounter(document);
    const operations = document.definitions.flatMap(definition => {
        if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
        const root = counter.root(definition.selectionSet);
        return [{ rootFields: root.fields, rootFieldTimes: root.times }];
    });
    return { operations, hasFragmentCycle: counter.hasFragmentCycle };
}
