/*
 * Draws the search form of a guide with its count line. Submitting passes the form's values to
 * onSubmitSearch, and the page answers with new props: searchText, isLoading and count. The form
 * holds the text being typed, while searchText is the search in force, so the two can differ until
 * the next submit.
 */
import { Form } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import { Search as SearchIcon, X } from 'react-feather';
import Button from '../../components/button/Button';
import Icon from '../../components/icon/Icon';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import TextInput from '../../components/textInput/TextInput';
import type { GuidesSearchProps } from './guideHeadingProps';
import { useGuidesSearch } from './useGuidesSearch';
import classes from './guidesSearch.module.css';

/** The search within a guide and its count line; the page owns the search state it reports to. */
export default function GuidesSearch(props: GuidesSearchProps) {
    // The spinner replaces the count only when a search is loading; loading without a search text
    // leaves the count line in place. An empty searchText also hides the clear button.
    const { isLoading, searchText, onSubmitSearch, count } = props;
    const { formatMessage } = useIntl();
    // The form is given searchText as an initial value, which informed reads when the form mounts.
    // Later changes to the field have to go through formApi, which the form fills in by way of
    // formApiRef.
    const { formApi, handleReset } = useGuidesSearch(props);
    // Used as both placeholder and aria-label, since the field has no visible label and a
    // placeholder vanishes on typing.
    const label = formatMessage({ id: 'orderGuidesPage.search', defaultMessage: 'Search by Product Name or SKU' });
    // The submit button is disabled while loading, which holds back a second search until the
    // first has answered.
    return (
        <div className={classes.root}>
            <p className={classes.count}>
                {searchText && isLoading ? <LoadingIndicator size={16} /> : (
                    <FormattedMessage id="orderGuidesPage.countOrderGuide" defaultMessage="{itemCount} items in this list" values={{ itemCount: count }} />
                )}
            </p>
            <Form
                className={classes.form}
                formApiRef={formApi}
                initialValues={{ search: searchText }}
                onSubmit={({ values }) => onSubmitSearch(values as { search?: string })}
            >
                <div className={classes.row}>
                    {searchText ? (
                        <button type="button" className={classes.reset} onClick={handleReset}
                            aria-label={formatMessage({ id: 'orderGuidesPage.resetSearch', defaultMessage: 'Clear the search' })}>
                            <Icon src={X} size={16} />
                        </button>
                    ) : null}
                    <div className={classes.field}>
                        <TextInput field="search" placeholder={label} aria-label={label} classes={{ messageError: classes.hiddenMessage }} />
                    </div>
                    <Button priority="high" type="submit" disabled={isLoading} classes={{ root_highPriority: classes.submit }}
                        ariaLabel={formatMessage({ id: 'orderGuidesPage.searchButton', defaultMessage: 'Search' })}>
                        <Icon src={SearchIcon} size={20} />
                    </Button>
                </div>
            </Form>
        </div>
    );
}
