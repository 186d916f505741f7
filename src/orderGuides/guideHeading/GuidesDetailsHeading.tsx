import type { GuidesDetailsHeadingProps } from './guideHeadingProps';

/** The guide's name as the page's heading; nothing while there is no guide. */
export default function GuidesDetailsHeading({ guide }: GuidesDetailsHeadingProps) {
    if (!guide?.name) return null;
    return <h1>{guide.name}</h1>;
}
