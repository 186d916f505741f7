/*
 * Draws a card that is one link as a whole, with the icon's address checked before it reaches the
 * picture. Title and link are passed on as stored.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ContentLink from '../../contentAttributes/ContentLink';
import { toAllowedUrl } from '../../contentAttributes/contentLinks';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { TwoMediaBannersProps } from './readTwoMediaBanners';
import defaultClasses from './twoMediaBanners.module.css';

type Props = ContentTypeProps<TwoMediaBannersProps> & {
    classes?: ClassOverrides<'root' | 'main' | 'title' | 'circleWithoutShadow' | 'circleShadow' | 'image'>;
};

/** A web picture's address as stored, or nothing for any other scheme. */
function iconAddress(icon: string | undefined): string | undefined {
    // The page's address serves as base, so a relative path such as /media/a.svg can be checked
    // too.
    const url = toAllowedUrl(icon, globalThis.location.href);
    // The prefix covers both http: and https:. The parsed address only decides; the stored text is
    // returned, and a data: icon leaves the picture without a src.
    return url && url.protocol.startsWith('http') ? icon : undefined;
}

/** One linked card with its title and an icon in a circle on its top edge. */
export default function TwoMediaBanners(props: Props) {
    const { icon, title, link, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <ContentLink link={link} className={classes.root}>
            <span className={classes.circleShadow} />
            <span className={classes.main}><span className={classes.title}>{title}</span></span>
            <span className={classes.circleWithoutShadow}><img className={classes.image} src={iconAddress(icon)} alt={title ?? ''} /></span>
        </ContentLink>
    );
}
