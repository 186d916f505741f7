import type { RootComponent } from '../magentoRoute/rootComponents';

/**
 * A page module that only names itself and the route fields it was given, so routing tests
 * do not depend on what the pages show.
 */
export function standInPage(name: string): { default: RootComponent } {
    function StandIn(props: { identifier?: string; __typename?: string }) {
        return <p data-identifier={props.identifier} data-typename={props.__typename}>{`${name} page`}</p>;
    }
    return { default: StandIn };
}
