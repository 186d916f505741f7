/*
 * Renders the content block `header-welcome-text` with no wrapper of its own, so `root` is handed
 * to the block group and styles that component's root.
 */
import CmsBlockGroup from '../../cms/cmsBlock/CmsBlockGroup';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './welcome.module.css';

export type WelcomeProps = {
    classes?: ClassOverrides<'root'>;
};

/** The backend's welcome text of the top bar. */
export default function Welcome({ classes: propClasses }: WelcomeProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <CmsBlockGroup identifiers="header-welcome-text" classes={{ root: classes.root }} />;
}
