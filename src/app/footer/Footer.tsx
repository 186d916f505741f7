/*
 * Lays out the page foot as two CMS link groups beside a branding area with the logo and the
 * notice line. The notice text comes from useFooter's query, while the link groups are handed only
 * their identifiers, so a failed store configuration leaves the links standing.
 */
import { lazy, Suspense } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CmsBlockGroup from '../../cms/cmsBlock/CmsBlockGroup';
import Logo from '../../theme/themeMedia/Logo';
import defaultClasses from './footer.module.css';
import { useFooter } from './useFooter';

// A slot for a feature this build leaves out.
const FooterFeature = lazy(() => import('../../components/nullComponent/NullComponent'));

export type FooterProps = {
    /**
     * The names footerLinks and footerInfo style no element here: they are passed down as the root
     * class of the two CMS groups.
     */
    classes?: ClassOverrides<'root' | 'linksBlock' | 'links' | 'info' | 'footerLinks' | 'footerInfo' | 'branding' | 'logo' | 'copyright'>;
};

/** The foot of every page on wide screens: the store's link blocks, its logo and its notice line. */
export default function Footer({ classes: propClasses }: FooterProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { copyrightText } = useFooter();

    return (
        <footer className={classes.root}>
            <Suspense fallback={null}><FooterFeature /></Suspense>
            <div className={classes.linksBlock}>
                <div className={classes.links}>
                    <CmsBlockGroup identifiers="footer-links-set" classes={{ root: classes.footerLinks }} />
                </div>
                <div className={classes.info}>
                    <CmsBlockGroup identifiers="footer-info-links" classes={{ root: classes.footerInfo }} />
                </div>
            </div>
            <div className={classes.branding}>
                <div className={classes.logo}>
                    <Logo />
                </div>
                <p className={classes.copyright}>{copyrightText}</p>
            </div>
        </footer>
    );
}
