import type { GuidesKebabProps } from './guideHeadingProps';

/** An item's menu of actions. */
export default function GuidesKebab(_props: GuidesKebabProps) {
    return null;
}
