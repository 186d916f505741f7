/*
 * Renders a fixed pair of CMS blocks as one group and passes the caller's click handler on to that
 * group as its callback.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CmsBlockGroup from '../../cms/cmsBlock/CmsBlockGroup';
import defaultClasses from './usefullLinks.module.css';

/**
 * Kept at module level so that the array is the same object on each render. The strings have to
 * match the identifiers of the blocks in the CMS.
 */
const USEFUL_LINK_BLOCKS = ['footer-links-set-mobile', 'social-links'];

export type UsefulLinksProps = {
    onClick?: () => void;
    classes?: ClassOverrides<'root'>;
};

/** The drawer's "Useful links": the mobile footer links and the social links. */
export default function UsefulLinks({ onClick, classes: propClasses }: UsefulLinksProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <CmsBlockGroup identifiers={USEFUL_LINK_BLOCKS} callback={onClick} />
        </div>
    );
}
