import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useLottie } from '../../../components/lottie/useLottie';
import { joinClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { alignedBoxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { LottieProps } from './readLottie';

type Props = ContentTypeProps<LottieProps> & { classes?: ClassOverrides<'root'> };

// Every banner of the page takes the next number for its container's id; never reset.
let bannerCount = 0;

/** Plays one animation of the storefront's animation files, once the animation player is there. */
export default function LottieBanner(props: Props) {
    const { id = '', loop = true, autoplay = true, cssClasses = [], classes } = props;
    // Drawn when the banner is first put on the page, not while rendering: a render that React
    // throws away (a sibling still loading) would otherwise use up a number.
    const number = useRef(0);
    const [containerId, setContainerId] = useState<string>();
    useLayoutEffect(() => {
        if (!number.current) number.current = ++bannerCount;
        setContainerId(`${number.current}${id}`);
    }, [id]);
    const { data } = useLottie(id);
    const container = useRef<HTMLDivElement>(null);
    const animation = useRef<AnimationItem | null>(null);

    useEffect(() => {
        const player = window.lottie;
        if (animation.current || !id || !data || !player || !container.current || !containerId) return;
        animation.current = player.loadAnimation({ container: container.current, renderer: 'svg', loop, autoplay, animationData: data });
    }, [containerId, id, data, loop, autoplay]);

    useEffect(() => () => {
        animation.current?.destroy();
        animation.current = null;
    }, []);

    return (
        <div className={joinClasses(classes?.root, ...cssClasses) || undefined} style={alignedBoxStyle(props)}>
            <div id={containerId} ref={container} />
        </div>
    );
}
