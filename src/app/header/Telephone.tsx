/*
 * Puts a decorative phone icon beside the content block `header-telephone`; the number itself
 * comes from that block, not from this code.
 */
import SvgPhone from '../../assets/SvgPhone';
import CmsBlockGroup from '../../cms/cmsBlock/CmsBlockGroup';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './telephone.module.css';

export type TelephoneProps = {
    /** The drawer's look: body text at the extra-large size. */
    mobile?: boolean;
    /**
     * Either `root` or `root_mobile` is applied, not both, so a rule meant for both looks has to
     * reach each of them.
     */
    classes?: ClassOverrides<'root' | 'root_mobile' | 'icon' | 'block'>;
};

/** The phone icon and the backend's telephone block. */
export default function Telephone({ mobile = false, classes: propClasses }: TelephoneProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={mobile ? classes.root_mobile : classes.root}>
            <SvgPhone className={classes.icon} width={16} height={16} aria-hidden />
            <CmsBlockGroup identifiers="header-telephone" classes={{ root: classes.block }} />
        </div>
    );
}
