/*
 * Renders the video component with partial props and checks which player lands in the wrapper:
 * none, a service's frame or a file's video element. The address decides the case, and the box
 * styles are checked along the way on the inner and wrapper blocks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { VideoProps } from './readVideo';
import Video from './Video';

/**
 * Fills in the node's required fields and lets each case override them. The selectors use plain
 * class names, so they depend on the CSS modules keeping those names under test.
 */
function renderVideo(props: Partial<VideoProps>) {
    const node: ContentTypeProps<VideoProps> = { contentType: 'video', appearance: 'default', cssClasses: ['video-content'], ...props };
    const root = render(<Video {...node} />).container.firstElementChild as HTMLElement;
    const wrapper = root.querySelector<HTMLElement>('.inner > .wrapper')!;
    return { root, wrapper };
}

describe('Video', () => {
    it.each([['an empty address', ''], ['a script address', 'javascript:alert(1)'], ['no address', undefined]])('with %s draws its three blocks empty', (_case, url) => {
        const { root, wrapper } = renderVideo({ url, maxWidth: '640px' });
        expect(root).toHaveClass('root', 'video-content');
        expect(wrapper).toBeEmptyDOMElement();
        expect(wrapper.parentElement!.style.maxWidth).toBe('640px');
    });

    // Both switches are passed on purpose: they must leave the frame's address unchanged and
    // create no video element.
    it('shows a service\'s video in a lazy frame titled by the stored address, without the file switches', () => {
        const { wrapper } = renderVideo({ url: 'https://youtu.be/M7lc1UVf-VE', autoplay: true, muted: true });
        const frame = wrapper.querySelector('.container > iframe.video')!;
        expect(frame).toMatchObject({ src: 'https://www.youtube.com/embed/M7lc1UVf-VE', title: 'https://youtu.be/M7lc1UVf-VE', allowFullscreen: true });
        expect(frame).toHaveAttribute('loading', 'lazy');
        expect(wrapper.querySelector('video')).toBeNull();
    });

    it('plays a file with its controls, by itself and without sound when stored so', () => {
        const { wrapper } = renderVideo({ url: 'https://cdn.example.com/loop.webm', autoplay: true, muted: true, borderRadius: '8px' });
        const video = wrapper.querySelector<HTMLVideoElement>('.container > video.video')!;
        // These are compared as DOM properties, because React sets muted as a property and writes
        // no attribute for it.
        expect(video).toMatchObject({ src: 'https://cdn.example.com/loop.webm', controls: true, autoplay: true, muted: true });
        expect(wrapper.style.borderRadius).toBe('8px');
    });
});
