/*
 * Lays out four picture links whose images are requested as one group. The four paths go to
 * useDeferredImages as one ordered list, and banner() picks each image's ref and address back out
 * by the same index. The button beside the left link takes its own address through
 * followButtonLink and the router's navigate.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import Button from '../../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ContentLink from '../../contentAttributes/ContentLink';
import { useDeferredImages } from '../../contentAttributes/useDeferredImages';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import { followButtonLink } from '../buttonItem/followButtonLink';
import defaultClasses from './fourMainBanners.module.css';
import type { FourMainBannersProps } from './readFourMainBanners';

type ClassKey = 'root' | 'bannerLeft' | 'bannerCenter' | 'bannerCenterTop' | 'bannerCenterBottom' | 'bannerRight' | 'link' | 'image' | 'button';

type Props = ContentTypeProps<FourMainBannersProps> & { classes?: ClassOverrides<ClassKey> };

/** Four linked picture banners in a grid that changes with the width; the left one also holds a button. */
export default function FourMainBanners(props: Props) {
    // A missing picture becomes an empty string, so the list below keeps four entries and its
    // indexes hold.
    const { imgLeft = '', imgCenterTop = '', imgCenterBottom = '', imgRight = '', buttonLeft, hrefButton, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const navigate = useNavigate();
    // The order fixes the indexes used below: 0 left, 1 center top, 2 center bottom, 3 right.
    // Memoizing keeps the same array until a path changes, so a render alone does not hand the
    // hook a new list.
    const paths = useMemo(() => [imgLeft, imgCenterTop, imgCenterBottom, imgRight], [imgLeft, imgCenterTop, imgCenterBottom, imgRight]);
    const { refs, addresses } = useDeferredImages(paths);

    // An empty title becomes undefined, which leaves the title attribute out.
    const banner = (index: number, link: string | undefined, title: string | undefined) => (
        <ContentLink link={link} title={title || undefined} className={classes.link}>
            <img ref={refs[index]} className={classes.image} src={addresses[index]} alt="banner" />
        </ContentLink>
    );

    return (
        <div className={classes.root}>
            <div className={classes.bannerLeft}>
                {banner(0, props.hrefLeft, props.titleLeft)}
                {/* Beside the link rather than in it: a link may hold no control of its own. */}
                <div className={classes.button}>
                    <Button priority="high" onClick={() => followButtonLink(hrefButton, false, navigate)}>{buttonLeft}</Button>
                </div>
            </div>
            <div className={classes.bannerCenter}>
                <div className={classes.bannerCenterTop}>{banner(1, props.hrefCenterTop, props.titleCenterTop)}</div>
                <div className={classes.bannerCenterBottom}>{banner(2, props.hrefCenterBottom, props.titleCenterBottom)}</div>
            </div>
            <div className={classes.bannerRight}>{banner(3, props.hrefRight, props.titleRight)}</div>
        </div>
    );
}
