/** Stands in for a feature a build leaves out, and for an icon the registry cannot load. */
export default function NullComponent(_props: object): null {
    return null;
}
