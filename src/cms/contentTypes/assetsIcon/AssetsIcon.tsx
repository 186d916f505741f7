import DynamicIcon from '../../../assets/registry/DynamicIcon';
import { useDynamicIcons } from '../../../assets/registry/useDynamicIcons';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { contentIconPath } from '../../contentAttributes/contentIcon';
import { NEW_WINDOW_REL, toAllowedUrl } from '../../contentAttributes/contentLinks';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './assetsIcon.module.css';
import type { AssetsIconProps } from './readAssetsIcon';

type Props = ContentTypeProps<AssetsIconProps> & { classes?: ClassOverrides<'root' | 'rootAssets' | 'link' | 'name'> };

/** One of the app's own icons, by asset path; with an address, a link in a new window with its caption. */
export default function AssetsIcon(props: Props) {
    const { icon, linkHref, linkName, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { getIconLazy } = useDynamicIcons();
    const path = contentIconPath(icon);
    const drawing = <DynamicIcon LazyComponent={path ? getIconLazy(path) : undefined} classes={{ root: classes.rootAssets }} />;
    // Content may link only to web, mail and phone addresses.
    const href = toAllowedUrl(linkHref) ? linkHref : undefined;

    if (!href) return <div className={classes.root}>{drawing}</div>;
    return (
        <a className={classes.root} href={href} target="_blank" rel={NEW_WINDOW_REL}>
            {drawing}
            {linkName ? <p className={classes.name}>{linkName}</p> : null}
        </a>
    );
}
