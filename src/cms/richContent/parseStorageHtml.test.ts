/*
 * Checks how stored HTML becomes a tree of nodes: how an element is named, how wrappers are looked
 * through, what survives a failing reader, and how stored style rules reach the props. The helpers
 * build markup as strings, and the real readers of the registry run on it, so expected props such
 * as `paddingTop` depend on them as well as on the parser.
 */
import { describe, expect, it } from 'vitest';
import { getContentType, parseStorageHtml } from './parseStorageHtml';

/**
 * The extra attributes go on the inner element here, but on the content-type element itself in
 * `text`. The inner div has no content type, so the walk looks through it.
 */
const row = (inner: string, attributes = '') =>
    `<div data-content-type="row" data-appearance="contained" data-element="main"><div data-element="inner"${attributes}>${inner}</div></div>`;
const text = (html: string, attributes = '') => `<div data-content-type="text" data-appearance="default" data-element="main"${attributes}>${html}</div>`;

function element(html: string): Element {
    // Parsing turns `&lt;` into plain text, and `innerHTML` escapes it again, which is the form
    // `getContentType` compares with.
    return new DOMParser().parseFromString(html, 'text/html').body.firstElementChild!;
}

describe('getContentType', () => {
    // The match is made at the very start of the serialised content, so the single blank in the
    // second case is enough to leave the name as `html`.
    it.each([
        ['an escaped storefront type', '<div data-content-type="html">&lt;div data-content-type="lottie" data-name="x"&gt;&lt;/div&gt;</div>', 'lottie'],
        ['its escaped markup after a leading blank', '<div data-content-type="html"> &lt;div data-content-type="lottie"&gt;&lt;/div&gt;</div>', 'html'],
        ['the same markup stored unescaped', '<div data-content-type="html"><div data-content-type="lottie"></div></div>', 'html'],
        ['a name only the list knows further down', '<div data-content-type="html">&lt;div data-content-type="newsletters-subscribe"&gt;</div>', 'newsletters-subscribe'],
        ['a standard type', '<div data-content-type="banner"></div>', 'banner'],
        ['an empty name', '<div data-content-type=""></div>', null],
        ['no name', '<div></div>', null]
    ])('names %s', (_case, html, expected) => {
        expect(getContentType(element(html))).toBe(expected);
    });
});

describe('parseStorageHtml', () => {
    it('reads three top-level rows with their children under the root container', () => {
        const tree = parseStorageHtml(row(text('<p>One</p>')) + row(text('<p>Two</p>')) + row(''));
        expect(tree.contentType).toBe('root-container');
        expect(tree.children.map(node => node.contentType)).toEqual(['row', 'row', 'row']);
        expect(tree.children[0].children).toMatchObject([{ contentType: 'text', appearance: 'default', content: '<p>One</p>' }]);
        expect(tree.children[2].children).toEqual([]);
    });

    it('collects both of two plain wrappers side by side in a row, and looks through nesting', () => {
        // After the first text the walk has no sibling to go to, so it must climb out of the
        // wrapper to reach the second one. The section adds two more levels to climb before the
        // last text.
        const tree = parseStorageHtml(row(
            `<div class="wrap">${text('<p>First</p>')}</div><div class="wrap">${text('<p>Second</p>')}</div>`
            + `<section><div><div>${text('<p>Deep</p>')}</div></div></section>${text('<p>Last</p>')}`
        ));
        expect(tree.children[0].children.map(node => node.content)).toEqual(['<p>First</p>', '<p>Second</p>', '<p>Deep</p>', '<p>Last</p>']);
    });

    it('takes the columns of a column line as the column group\'s own', () => {
        const tree = parseStorageHtml(row(
            '<div data-content-type="column-group" data-grid-size="12" data-element="main">'
            + '<div data-content-type="column-line" data-element="main">'
            + '<div data-content-type="column" data-element="main" style="width: 50%"></div>'
            + '<div data-content-type="column" data-element="main" style="width: 50%"></div>'
            + '</div></div>'
        ));
        // The `column-line` gets no name and so no node, which makes both columns direct children
        // of the group.
        const group = tree.children[0].children[0];
        expect(group).toMatchObject({ contentType: 'column-group', gridSize: 12 });
        expect(group.children).toMatchObject([{ contentType: 'column', width: '50%' }, { contentType: 'column', width: '50%' }]);
    });

    it('finds an unescaped type inside an html element as a child of the html node', () => {
        // Here the serialised content starts with a real tag, not an escaped one, so the outer
        // node stays `html` and the walk finds the inner type as usual.
        const tree = parseStorageHtml('<div data-content-type="html"><div data-content-type="lottie"></div></div>');
        expect(tree.children).toMatchObject([{ contentType: 'html', children: [{ contentType: 'lottie' }] }]);
    });

    it('keeps a node whose reader throws, with its name, appearance and children only', () => {
        // The reader throws before `Object.assign` runs, so no prop is copied, not even one for
        // the valid padding. Children are collected separately afterwards and are kept.
        const tree = parseStorageHtml(
            '<div data-content-type="row" data-appearance="full-width" data-background-images="{not json" style="padding-top: 9px">'
            + text('<p>Still here</p>') + '</div>'
        );
        const [rowNode] = tree.children;
        expect(Object.keys(rowNode).sort()).toEqual(['appearance', 'children', 'contentType']);
        expect(rowNode).toMatchObject({ contentType: 'row', appearance: 'full-width' });
        expect(rowNode.children).toMatchObject([{ contentType: 'text', content: '<p>Still here</p>' }]);
    });

    it('marks a node hidden by its inline display', () => {
        const tree = parseStorageHtml(text('<p>Hidden</p>', ' style="display: none"') + text('<p>Shown</p>'));
        expect(tree.children.map(node => node.isHidden)).toEqual([true, false]);
    });

    describe('stored style rules', () => {
        const styled = (rules: string, body: string) => `<style>${rules}</style>${body}`;

        it('styles every element a comma-separated selector names, after its own inline style, and drops the markers', () => {
            // The selector is split at its comma into two, each with the same declarations. The
            // first text ends up with 5px followed by 20px in its style, and the later value wins.
            const tree = parseStorageHtml(styled(
                '#html-body [data-pb-style=A], #html-body [data-pb-style=B] { padding-top: 20px; text-align: center }',
                text('<p>a</p>', ' data-pb-style="A" style="padding-top: 5px"') + text('<p>b</p>', ' data-pb-style="B"')
            ));
            expect(tree.children).toMatchObject([
                { contentType: 'text', paddingTop: '20px', textAlign: 'center' },
                { contentType: 'text', paddingTop: '20px', textAlign: 'center' }
            ]);
        });

        it('gives one element both of its rules, in the order the selectors first appear', () => {
            // The two selectors are different strings and so two entries that find the same
            // element. Applied in turn they give a top margin of 1px, then 2px. Both are matched
            // before the marker is removed, or the second would find nothing.
            const tree = parseStorageHtml(styled(
                '[data-pb-style=A] { margin-top: 1px } #html-body [data-pb-style=A] { margin-top: 2px; margin-left: 3px }',
                text('', ' data-pb-style="A"')
            ));
            expect(tree.children[0]).toMatchObject({ marginTop: '2px', marginLeft: '3px' });
        });

        it('does not copy a rule inside a media rule', () => {
            // A media rule is not itself a style rule, so it is skipped together with what it
            // contains, and the inline 5px stays.
            const tree = parseStorageHtml(styled(
                '@media (max-width: 768px) { #html-body [data-pb-style=A] { padding-top: 50px } }',
                text('', ' data-pb-style="A" style="padding-top: 5px"')
            ));
            expect(tree.children[0]).toMatchObject({ paddingTop: '5px' });
        });

        it('drops a selector that matches nothing or cannot be read', () => {
            // Neither selector may stop the parse: the text must come through with its content
            // intact.
            const tree = parseStorageHtml(styled('[data-pb-style=NONE] { color: red } :not(( { color: red }', text('<p>x</p>')));
            expect(tree.children).toMatchObject([{ contentType: 'text', content: '<p>x</p>' }]);
        });
    });
});
