import { useEffect, useRef, useState } from 'react';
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
    const [containerId] = useState(() => `${++bannerCount}${id}`);
    const { data } = useLottie(id);
    const animation = useRef<AnimationItem | null>(null);

    useEffect(() => {
        const player = window.lottie;
        const container = document.getElementById(containerId);
        if (animation.current || !id || !data || !player || !container) return;
        animation.current = player.loadAnimation({ container, renderer: 'svg', loop, autoplay, animationData: data });
    }, [containerId, id, data, loop, autoplay]);

    useEffect(() => () => {
        animation.current?.destroy();
        animation.current = null;
    }, []);

    return (
        <div className={joinClasses(classes?.root, ...cssClasses) || undefined} style={alignedBoxStyle(props)}>
            <div id={containerId} />
        </div>
    );
}
