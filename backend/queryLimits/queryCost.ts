import {
    getNamedType, getNullableType, isAbstractType, isListType, isObjectType, Kind,
    SchemaMetaFieldDef, TypeMetaFieldDef, TypeNameMetaFieldDef,
    type DocumentNode, type FieldNode, type FragmentDefinitionNode, type GraphQLField, type GraphQLNamedType,
    type GraphQLObjectType, type GraphQLSchema, type SelectionSetNode, type ValueNode
} from 'graphql';

export type Variables = Record<string, unknown> | null | undefined;

export interface CostOptions {
    /** Items a list without a page size is counted as holding. */
    listSize: number;
    /**
     * Value of a page-size variable that the request does not give and that has no default
     * (the document check measures documents without their variables).
     */
    unknownPageSize?: number;
}

interface Walk {
    schema: GraphQLSchema;
    fragments: Map<string, FragmentDefinitionNode>;
    variables: Record<string, unknown>;
    variableDefaults: Map<string, ValueNode>;
    options: CostOptions;
    /** Cost of a selection set for one item of a type, by set, type and the page size handed down. */
    memo: WeakMap<SelectionSetNode, Map<string, number>>;
    open: Set<SelectionSetNode>;
}

function fieldDefinition(walk: Walk, parent: GraphQLObjectType, name: string): GraphQLField<unknown, unknown> | undefined {
    if (parent === walk.schema.getQueryType()) {
        if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
        if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
    }
    return parent.getFields()[name];
}

function intValue(node: ValueNode | undefined, walk: Walk): number | undefined {
    if (!node) return undefined;
    if (node.kind === Kind.INT) return Number(node.value);
    if (node.kind !== Kind.VARIABLE) return undefined;
    const name = node.name.value;
    const given = walk.variables[name];
    if (typeof given === 'number') return given;
    const fallback = walk.variableDefaults.get(name);
    return fallback ? intValue(fallback, walk) : walk.options.unknownPageSize;
}

/** The page size a field asks for: its argument, else the schema's default for it. */
function pageSizeOf(field: FieldNode, definition: GraphQLField<unknown, unknown>, walk: Walk): number | undefined {
    const argument = definition.args.find(arg => arg.name === 'pageSize');
    if (!argument) return undefined;
    const given = field.arguments?.find(arg => arg.name.value === 'pageSize');
    const size = (given ? intValue(given.value, walk) : undefined) ?? (typeof argument.defaultValue === 'number' ? argument.defaultValue : undefined);
    return size === undefined ? undefined : Math.max(0, size);
}

/** Whether a fragment with this type condition applies to an item of the type. */
function applies(walk: Walk, condition: string | undefined, type: GraphQLObjectType): boolean {
    if (condition === undefined || condition === type.name) return true;
    const conditionType = walk.schema.getType(condition);
    return isAbstractType(conditionType) && walk.schema.isSubType(conditionType, type);
}

function fieldCost(field: FieldNode, parent: GraphQLObjectType, pendingPageSize: number | undefined, walk: Walk): number {
    // The client adds it to every selection, and answering it is no work.
    if (field.name.value === TypeNameMetaFieldDef.name) return 0;
    const definition = fieldDefinition(walk, parent, field.name.value);
    if (!definition || !field.selectionSet) return 1;
    const pageSize = pageSizeOf(field, definition, walk);
    const isList = isListType(getNullableType(definition.type));
    // A paged field either is the list or holds it ("products(pageSize) { items }"); either way the page size counts once.
    const items = isList ? (pageSize ?? pendingPageSize ?? walk.options.listSize) : 1;
    return 1 + items * itemCost(field.selectionSet, getNamedType(definition.type), isList ? undefined : pageSize, walk);
}

/** One item of a field's type: of an interface or union, the costliest type it can be. */
function itemCost(set: SelectionSetNode, type: GraphQLNamedType, pendingPageSize: number | undefined, walk: Walk): number {
    if (isObjectType(type)) return objectCost(set, type, pendingPageSize, walk);
    if (!isAbstractType(type)) return 0;
    return Math.max(0, ...walk.schema.getPossibleTypes(type).map(possible => objectCost(set, possible, pendingPageSize, walk)));
}

function objectCost(set: SelectionSetNode, type: GraphQLObjectType, pendingPageSize: number | undefined, walk: Walk): number {
    const key = `${type.name}:${pendingPageSize ?? ''}`;
    let known = walk.memo.get(set);
    const cached = known?.get(key);
    if (cached !== undefined) return cached;
    // A fragment that spreads itself never ends; validation refuses it.
    if (walk.open.has(set)) return Infinity;
    walk.open.add(set);
    let cost = 0;
    for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
            cost += fieldCost(selection, type, pendingPageSize, walk);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
            if (applies(walk, selection.typeCondition?.name.value, type)) cost += objectCost(selection.selectionSet, type, pendingPageSize, walk);
        } else {
            const fragment = walk.fragments.get(selection.name.value);
            if (fragment && applies(walk, fragment.typeCondition.name.value, type)) cost += objectCost(fragment.selectionSet, type, pendingPageSize, walk);
        }
    }
    walk.open.delete(set);
    if (!known) {
        known = new Map();
        walk.memo.set(set, known);
    }
    known.set(key, cost);
    return cost;
}

/**
 * The costliest operation's cost: every field but `__typename` counts 1, times the items of each
 * list it sits in, a paged list counting as its page size. Meant for validated documents.
 */
export function queryCost(schema: GraphQLSchema, document: DocumentNode, variables: Variables, options: CostOptions): number {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
    let highest = 0;
    for (const operation of document.definitions) {
        if (operation.kind !== Kind.OPERATION_DEFINITION) continue;
        const root = schema.getRootType(operation.operation);
        if (!root) continue;
        const walk: Walk = {
            schema,
            fragments,
            variables: variables ?? {},
            variableDefaults: new Map((operation.variableDefinitions ?? []).flatMap(definition =>
                definition.defaultValue ? [[definition.variable.name.value, definition.defaultValue] as const] : [])),
            options,
            memo: new WeakMap(),
            open: new Set()
        };
        highest = Math.max(highest, objectCost(operation.selectionSet, root, undefined, walk));
    }
    return highest;
}
