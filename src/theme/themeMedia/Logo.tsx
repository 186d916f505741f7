/*
 * Draws the logo picture as an image, or nothing while its text is unknown; inside a provider, the
 * lookup made during render is also what starts a missing fetch.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useMediaContext } from './mediaContext';
import { LOGO_MEDIA } from './mediaStore';
import defaultClasses from './logo.module.css';

export interface LogoProps {
    height?: number | string;
    width?: number | string;
    /** The light logo whatever the theme, for printed documents. */
    light?: boolean;
    classes?: ClassOverrides<'root'>;
}

export default function Logo({ height, width, light, classes: propClasses }: LogoProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { getMedia } = useMediaContext();
    // Undefined leaves the variant to the resolved theme, while 'light' overrides it.
    const source = getMedia(LOGO_MEDIA, light ? 'light' : undefined);

    return source ? <img className={classes.root} src={source} alt="logo" height={height} width={width} /> : null;
}
