import type { ComponentType, ReactNode, SVGProps } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './guideEmptyView.module.css';

export type GuideEmptyViewProps = {
    icon: ComponentType<SVGProps<SVGSVGElement>>;
    children: ReactNode;
    classes?: ClassOverrides<'root' | 'icon' | 'text'>;
};

/** An illustration in the theme's colour over the reason a guide view has nothing to show. */
export default function GuideEmptyView({ icon: Illustration, children, classes: propClasses }: GuideEmptyViewProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <Illustration className={classes.icon} />
            <p className={classes.text}>{children}</p>
        </div>
    );
}
