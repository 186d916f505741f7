import { Check } from 'react-feather';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './pageSizeOption.module.css';

export interface PageSizeOptionProps {
    size: number;
    active: boolean;
    onClick: (size: number) => void;
    classes?: ClassOverrides<'root' | 'content' | 'text'>;
}

export default function PageSizeOption({ size, active, onClick, classes: propClasses }: PageSizeOptionProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <button type="button" className={classes.root} aria-pressed={active} onClick={() => onClick(size)}>
            <span className={classes.content}>
                <span className={classes.text}>{size}</span>
                {active ? <Icon src={Check} size={20} /> : null}
            </span>
        </button>
    );
}
