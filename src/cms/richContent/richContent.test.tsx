/*
 * Renders content HTML through RichContent and checks which parts of the markup reach the DOM. The
 * assertions follow the render directly, without waiting, so the content has to be there after the
 * first synchronous render.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import RichContent from './RichContent';

describe('RichContent', () => {
    it('keeps the editors\' markup', () => {
        const { container } = render(<RichContent html={'<p>Fresh <strong>daily</strong></p><a href="/produce.html">Produce</a>'} />);
        expect(container.querySelector('strong')).toHaveTextContent('daily');
        expect(container.querySelector('a')).toHaveAttribute('href', '/produce.html');
    });

    it.each([
        ['a script', '<p>Hi</p><script>window.hacked = true</script>', 'script'],
        ['an event handler', '<img src="x" onerror="window.hacked = true">', '[onerror]'],
        ['a script address', '<a href="javascript:window.hacked = true">Go</a>', 'a[href^="javascript"]'],
        ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe']
    ])('drops %s from backend HTML before it reaches the page', (_case, html, selector) => {
        const { container } = render(<RichContent html={html} />);
        expect(container.querySelector(selector)).toBeNull();
        // The sample payloads would set this flag if they ran, so it covers execution apart from
        // the element being gone.
        expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    });

    // The whole markup is compared, so an extra wrapper or a missing root div would both fail.
    it('renders an empty block for no HTML', () => {
        const { container } = render(<RichContent html={null} classes={{ root: 'description' }} />);
        expect(container.innerHTML).toBe('<div class="description"></div>');
    });
});
