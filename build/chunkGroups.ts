// Route-sized chunks. Left to itself the bundler makes one chunk per set of importers, so a cold
// page fetched seventy scripts, each found only after the previous one ran (every icon, kit piece
// and style module its own). Here every module is placed in a named group before chunking:
// - "entry": what the entry loads statically;
// - "frame": what the app frame loads lazily on every page (header, bottom bar, footer, notices);
// - one group per page or family of pages (and one for what loads after the first paint), each
//   with the small pieces it loads lazily;
// - modules named apart (heavy or rarely used widgets), and the lazy targets of a registry that content
//   loads by name (the icon registry, the content types), stay chunks of their own, fetched on first use.
// A module two groups reach goes to the one named first, which the other then imports.
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * What pages of one family share, so that none of them loads another's chunk: every module that two
 * of the `sharedBy` groups would hold, or one of them and one of the `alsoWith` groups (the families
 * that use the pages' pieces, which would otherwise load a page's chunk for one of them) or, with
 * `alsoWith`, one of the registries' lazy targets (a content type showing a card).
 */
export interface SharedRoot {
    sharedBy: readonly string[];
    alsoWith?: readonly string[];
}

/** A group's root: a module (root-relative), or what later groups share. */
export type GroupRoot = string | SharedRoot;

export interface ChunkPlan {
    /** Root modules of each group; a module two groups reach goes to the one named first. */
    groups: Record<string, readonly GroupRoot[]>;
    /**
     * Modules that always stay apart, in no group, so the bundler puts them with what uses them:
     * a root-relative path prefix, a package name, or a path inside a package ("graphql/language/lexer").
     */
    apart: readonly string[];
    /**
     * Modules whose lazy targets are loaded one by one, by name (content names the icons and the types
     * it shows): each target stays a chunk of its own, so a page fetches only the drawings and types it shows.
     */
    registries: readonly string[];
    /**
     * A group to the groups and lazy modules whose style modules go into its style sheet instead of
     * their own ("entry": the sheet the shell page links): a first screen then waits for one sheet,
     * not for a request per group on the way to its content.
     */
    stylesWith?: Record<string, readonly string[]>;
}

export const ENTRY_GROUP = 'entry';
export const FRAME_GROUP = 'frame';

/** The module graph as the plan needs it, so that the plan can be tested without a build. */
export interface ModuleGraph {
    ids: readonly string[];
    isEntry(id: string): boolean;
    imports(id: string): readonly string[];
    dynamicImports(id: string): readonly string[];
}

/** A module's package and its path inside node_modules ("graphql", "graphql/language/lexer.mjs"). */
function packageOf(id: string): { name: string; file: string } | undefined {
    const match = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)([\\/][^?]*)?/.exec(id);
    if (!match) return undefined;
    const name = match[1].replace(/\\/g, '/');
    return { name, file: name + (match[2] ?? '').replace(/\\/g, '/') };
}

const isStyleModule = (id: string) => id.split('?')[0].endsWith('.css');

/** Where each module goes, by group name; modules left out are chunked by the bundler. */
export function planChunkGroups(graph: ModuleGraph, plan: ChunkPlan, root: string): Map<string, string> {
    const relative = (id: string) => path.relative(root, id.split('?')[0]).replace(/\\/g, '/');
    const byPath = new Map(graph.ids.map(id => [relative(id), id]));
    const isApart = (id: string) => {
        const inPackage = packageOf(id);
        return plan.apart.some(entry => (inPackage
            ? entry === inPackage.name || (entry.includes('/') && inPackage.file.startsWith(entry))
            : relative(id).startsWith(entry)));
    };

    const rootGroup = new Map<string, string>();
    const missing: string[] = [];
    const sharing = new Map<string, SharedRoot>();
    for (const [group, roots] of Object.entries(plan.groups)) {
        for (const root of roots) {
            if (typeof root !== 'string') {
                const unknown = [...root.sharedBy, ...root.alsoWith ?? []].filter(other => !Object.hasOwn(plan.groups, other));
                if (unknown.length > 0) throw new Error(`The chunk plan's ${group} is shared by groups it does not have: ${unknown.join(', ')}`);
                sharing.set(group, root);
                continue;
            }
            const id = byPath.get(root);
            if (id) rootGroup.set(id, group);
            else missing.push(root);
        }
    }
    if (missing.length > 0) throw new Error(`The chunk plan names modules the build does not have: ${missing.join(', ')}`);
    const loadedByName = new Set(plan.registries.flatMap(module => {
        const id = byPath.get(module);
        return id ? graph.dynamicImports(id) : [];
    }));
    // A lazy target that no group takes in: it loads on its own.
    const standsAlone = (id: string) => isApart(id) || loadedByName.has(id);

    // A group holds its roots, what they import, and the lazy pieces they load that belong to no other group.
    const reach = (roots: readonly string[], taken: (id: string) => boolean): Set<string> => {
        const found = new Set<string>();
        const stack = [...roots];
        while (stack.length > 0) {
            const id = stack.pop() as string;
            if (found.has(id) || taken(id)) continue;
            found.add(id);
            stack.push(...graph.imports(id));
            stack.push(...graph.dynamicImports(id).filter(target => !rootGroup.has(target) && !standsAlone(target)));
        }
        return found;
    };

    const entries = graph.ids.filter(id => graph.isEntry(id));
    const initial = new Set<string>();
    const stack = [...entries];
    while (stack.length > 0) {
        const id = stack.pop() as string;
        if (initial.has(id)) continue;
        initial.add(id);
        stack.push(...graph.imports(id));
    }
    // What is apart stays out of the entry too: a module only a lazy chunk uses is not loaded up front.
    const assigned = new Map<string, string>([...initial].filter(id => !isApart(id)).map(id => [id, ENTRY_GROUP]));

    const rootsOf = (group: string) => [...rootGroup].filter(([, name]) => name === group).map(([id]) => id);
    // A plan may name small modules for the frame: pieces the pages share with every page's first screen.
    const frameRoots = [...initial].flatMap(id => graph.dynamicImports(id)).filter(id => !rootGroup.has(id) && !standsAlone(id));
    for (const id of reach([...frameRoots, ...rootsOf(FRAME_GROUP)], id => assigned.has(id))) assigned.set(id, FRAME_GROUP);

    const reachOf = (group: string) => reach(rootsOf(group), other => assigned.has(other) || (rootGroup.has(other) && rootGroup.get(other) !== group));
    for (const group of Object.keys(plan.groups).filter(name => name !== FRAME_GROUP)) {
        const shared = sharing.get(group);
        if (shared) {
            const held = (groups: readonly string[]) => {
                const count = new Map<string, number>();
                for (const id of groups.flatMap(other => [...reachOf(other)])) count.set(id, (count.get(id) ?? 0) + 1);
                return count;
            };
            const bySharers = held(shared.sharedBy);
            const byOthers = held(shared.alsoWith ?? []);
            if (shared.alsoWith) {
                for (const target of loadedByName) {
                    for (const id of reach([target], other => assigned.has(other) || rootGroup.has(other))) byOthers.set(id, 1);
                }
            }
            for (const [id, count] of bySharers) if (count > 1 || byOthers.has(id)) assigned.set(id, group);
        }
        for (const id of reachOf(group)) assigned.set(id, group);
    }
    for (const [target, sources] of Object.entries(plan.stylesWith ?? {})) {
        const groups = new Set(sources.filter(source => !source.includes('/')));
        const modules = sources.filter(source => source.includes('/')).map(source => byPath.get(source));
        if (modules.includes(undefined)) throw new Error(`The chunk plan's styles for ${target} name a module the build does not have`);
        // A lazy module's own styles: what it reaches that no group holds.
        const ownStyles = reach(modules as string[], id => assigned.has(id));
        for (const id of graph.ids.filter(isStyleModule)) {
            const group = assigned.get(id);
            if (group === undefined ? ownStyles.has(id) : groups.has(group)) assigned.set(id, target);
        }
    }
    return assigned;
}

export interface CodeSplittingGroup {
    name: string;
    test: (id: string) => boolean;
    priority: number;
    includeDependenciesRecursively: false;
}

/**
 * Plans the groups once the module graph is known. `codeSplittingGroups` gives the bundler its
 * options, which read the plan when it chunks.
 */
export function chunkGroups(plan: ChunkPlan) {
    let assigned = new Map<string, string>();
    const names = [...new Set([ENTRY_GROUP, FRAME_GROUP, ...Object.keys(plan.groups)])];
    const plugin: Plugin = {
        name: 'tindra:chunk-groups',
        apply: 'build',
        buildEnd(error) {
            if (error) return;
            const info = (id: string) => this.getModuleInfo(id);
            assigned = planChunkGroups({
                ids: [...this.getModuleIds()],
                isEntry: id => Boolean(info(id)?.isEntry),
                imports: id => info(id)?.importedIds ?? [],
                dynamicImports: id => info(id)?.dynamicallyImportedIds ?? []
            }, plan, process.cwd());
        }
    };
    return {
        plugin,
        codeSplittingGroups: (): CodeSplittingGroup[] => names.map((name, index) => ({
            name,
            test: id => assigned.get(id) === name,
            priority: names.length - index,
            // The plan already holds each group's own dependencies; the rest belong to the entry or other groups.
            includeDependenciesRecursively: false
        }))
    };
}
