/*
 * Asks videoPlayer what the stored address is and draws a frame, a video element or nothing inside
 * three nested blocks. The blocks are drawn in all three cases, so an unusable address still takes
 * up its margins and padding.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { VideoProps } from './readVideo';
import defaultClasses from './video.module.css';
import { videoPlayer } from './videoPlayer';

type Props = ContentTypeProps<VideoProps> & { classes?: ClassOverrides<'root' | 'inner' | 'wrapper' | 'container' | 'video'> };

/** The page builder's video: a YouTube or Vimeo frame, or a video file, in a 16:9 box. */
export default function Video(props: Props) {
    const { url, autoplay = false, muted = false, maxWidth, cssClasses = [], classes: propClasses } = props;
    // The box props are split between two elements: alignment and margins go to the root, border,
    // radius and padding to the wrapper. Passing all props to both would apply the spacing twice.
    const { textAlign, marginTop, marginRight, marginBottom, marginLeft, border, borderColor, borderWidth, borderRadius } = props;
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The address in player.src is the one to play; the raw url serves only as the frame's title.
    // Autoplay and muted reach the file player alone.
    const player = videoPlayer(url);

    return (
        <div className={joinClasses(classes.root, ...cssClasses)} style={boxStyle({ textAlign, marginTop, marginRight, marginBottom, marginLeft })}>
            <div className={classes.inner} style={maxWidth ? { maxWidth } : undefined}>
                <div className={classes.wrapper} style={boxStyle({ border, borderColor, borderWidth, borderRadius, paddingTop, paddingRight, paddingBottom, paddingLeft })}>
                    {player.kind === 'frame' ? (
                        <div className={classes.container}>
                            <iframe className={classes.video} src={player.src} title={url} allowFullScreen loading="lazy" />
                        </div>
                    ) : null}
                    {player.kind === 'file' ? (
                        <div className={classes.container}>
                            <video className={classes.video} src={player.src} controls autoPlay={autoplay} muted={muted} />
                        </div>
                    ) : null}
                </div>
            </div>
        </div>
    );
}
