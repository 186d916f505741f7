/*
 * Turns twelve flat left and right props into two records and draws both through one piece of
 * markup. The pictures take a separate path: their addresses go through useDeferredImages, and its
 * refs and addresses are matched back to the halves by position.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import Button from '../../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ContentLink from '../../contentAttributes/ContentLink';
import { useDeferredImages } from '../../contentAttributes/useDeferredImages';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import { followButtonLink } from '../buttonItem/followButtonLink';
import type { TwoMainBannersProps } from './readTwoMainBanners';
import defaultClasses from './twoMainBanners.module.css';

type Props = ContentTypeProps<TwoMainBannersProps> & { classes?: ClassOverrides<'root' | 'half' | 'title' | 'image' | 'button' | 'link'> };

type Half = { background?: string; title?: string; button?: string; href?: string; link?: string };

/** Two halves, each with its background, title, picture and a button into the store or a link to another site. */
export default function TwoMainBanners(props: Props) {
    // A missing picture becomes an empty string, so the list of paths has two strings whatever was
    // stored.
    const { imgLeft = '', imgRight = '', classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const navigate = useNavigate();
    // Keeps the same array until one of the two paths changes, so a plain re-render does not hand
    // the hook a new list.
    const paths = useMemo(() => [imgLeft, imgRight], [imgLeft, imgRight]);
    const { refs, addresses } = useDeferredImages(paths);
    // Left is 0 and right is 1, as in the paths above. Changing the order in one place alone would
    // put each picture beside the other half's title.
    const halves: Half[] = [
        { background: props.backgroundLeft, title: props.titleLeft, button: props.buttonLeft, href: props.hrefLeft, link: props.linkLeft },
        { background: props.backgroundRight, title: props.titleRight, button: props.buttonRight, href: props.hrefRight, link: props.linkRight }
    ];

    // A stored link wins over href: with both set, the half shows a ContentLink in a new tab and
    // href is not used. The index can serve as key because the two halves are not reordered.
    return (
        <div className={classes.root}>
            {halves.map((half, index) => (
                <div key={index} className={classes.half} style={half.background ? { background: half.background } : undefined}>
                    <h3 className={classes.title}>{half.title}</h3>
                    <img ref={refs[index]} className={classes.image} src={addresses[index]} alt="banner" />
                    <div className={classes.button}>
                        {half.link ? (
                            <ContentLink link={half.link} openInNewTab className={classes.link}>{half.button}</ContentLink>
                        ) : (
                            <Button priority="normal" onClick={() => followButtonLink(half.href, false, navigate)}>{half.button}</Button>
                        )}
                    </div>
                </div>
            ))}
        </div>
    );
}
