import { getAdvanced } from '../../contentAttributes/attributeReaders';

const HEADING_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** The heading element itself is the stored element; its tag gives the level. */
export function readHeading(element: HTMLElement) {
    const tag = element.tagName.toLowerCase();
    return {
        ...getAdvanced(element),
        headingType: (HEADING_TAGS.has(tag) ? tag : 'h2') as HeadingTag,
        text: element.textContent ?? ''
    };
}

export type HeadingProps = ReturnType<typeof readHeading>;
