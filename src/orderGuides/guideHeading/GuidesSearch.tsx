import type { GuidesSearchProps } from './guideHeadingProps';

/** The search within a guide and its count line; the page owns the search state it reports to. */
export default function GuidesSearch(_props: GuidesSearchProps) {
    return null;
}
