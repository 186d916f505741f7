/*
 * Writes the current sort as a caption in a polite live region, so that a screen reader can
 * announce a new choice without a move of focus. The label is looked up by the record's `id` in
 * the current dictionary, and `text` serves when that id has no translation; the caption thus
 * follows a change of language even though the stored record stays as it was.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { SortRecord } from './sortOptions';
import defaultClasses from './sortedByContainer.module.css';

export interface SortedByContainerProps {
    currentSort: SortRecord;
    classes?: ClassOverrides<'root' | 'sortText'>;
}

/** Names the current sort where the sort button does not (below 1024 px). */
export default function SortedByContainer({ currentSort, classes: propClasses }: SortedByContainerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root} aria-live="polite" aria-busy="false">
            <FormattedMessage id="searchPage.sortContainer" defaultMessage="Items sorted by " />
            <strong className={classes.sortText}>
                <FormattedMessage id={currentSort.id} defaultMessage={currentSort.text} />
            </strong>
        </div>
    );
}
