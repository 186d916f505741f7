/*
 * Draws a trigger button and, while the menu is open, a search field above the list of companies.
 * State and actions come from useCompaniesSwitcher: typed text goes out through handleChange and
 * returns as searchedData, and a click on a company passes its id to handleSwitchUser. While a
 * switch runs, the trigger is disabled and a global loading indicator covers the wait.
 */
import { Form } from 'informed';
import { useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgCheckboxChecked from '../../assets/SvgCheckboxChecked';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import TextInput from '../../components/textInput/TextInput';
import SwitcherActionContent from './SwitcherActionContent';
import { useCompaniesSwitcher } from './useCompaniesSwitcher';
import defaultClasses from './companiesSwitcher.module.css';

/** The header's switch between the companies the customer belongs to. */
export default function CompaniesSwitcher(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // Gives each mounted switcher its own id, which ties the trigger's aria-controls to the menu
    // it opens.
    const menuId = useId();
    // The two refs must stay on the trigger and the menu, as the hook has no other hold on these
    // elements here.
    const {
        isHidden, company, searchedData, loading, userChangeLoading, handleSwitchUser, isMobile, handleChange, fieldLabel, handleSubmit,
        companyMenuRef, companyMenuTriggerRef, companyMenuIsOpen, handleTriggerClick
    } = useCompaniesSwitcher();

    // Has to come after the hooks above: React needs the same hooks in the same order on each
    // render, whether the switcher is hidden or not.
    if (isHidden) return null;

    // The menu is mounted only while open, so each opening mounts a new search field, which takes
    // the focus through autoFocus. The field's value may be something other than a string, and
    // handleChange then gets an empty text.
    return (
        <div className={classes.root}>
            <button
                type="button"
                ref={companyMenuTriggerRef}
                className={classes.switcher}
                aria-label={formatMessage({ id: 'companiesSwitcher.trigger', defaultMessage: 'Switch to company' })}
                aria-expanded={companyMenuIsOpen}
                aria-controls={menuId}
                disabled={userChangeLoading}
                onClick={handleTriggerClick}
            >
                <SwitcherActionContent loading={loading} userChangeLoading={userChangeLoading} isMobile={isMobile} classes={classes} company={company} />
            </button>
            {companyMenuIsOpen ? (
                <div id={menuId} ref={companyMenuRef} className={classes.menu}>
                    <Form autoComplete="off" onSubmit={handleSubmit}>
                        <TextInput
                            field={fieldLabel}
                            id={fieldLabel}
                            aria-label={formatMessage({ id: 'companiesSwitcher.search', defaultMessage: 'Search companies' })}
                            placeholder={formatMessage({ id: 'companiesSwitcher.placeholder', defaultMessage: 'Enter Company Name...' })}
                            onValueChange={value => handleChange(typeof value === 'string' ? value : '')}
                            autoFocus
                        />
                    </Form>
                    <ul className={classes.list}>
                        {searchedData.length ? searchedData.map(link => {
                            // Without a current company the right side is undefined, so no link
                            // counts as current.
                            const isCurrent = link.id === company?.id;
                            // Status is nullable: null and undefined count as inactive just like
                            // false, and only an explicit true can be switched to.
                            const isInactive = link.status !== true;
                            // Being current wins over being inactive in the styling, so a current
                            // company with status false still shows as active, with its tick.
                            // Either one disables the button. The label puts the external id
                            // first, as in "C-10231 Bella Cucina Restaurant Group", or is the bare
                            // name when there is none.
                            return (
                                <li key={link.id}>
                                    <button
                                        type="button"
                                        className={isCurrent ? classes.activeOptionButton : isInactive ? classes.disabled : classes.optionButton}
                                        disabled={isCurrent || isInactive}
                                        aria-current={isCurrent || undefined}
                                        onClick={() => handleSwitchUser(link.id)}
                                    >
                                        <span className={classes.optionText}>{link.external_id ? `${link.external_id} ${link.name}` : link.name}</span>
                                        {isCurrent ? <SvgCheckboxChecked className={classes.tick} /> : null}
                                    </button>
                                </li>
                            );
                        }) : (
                            <li>
                                <button type="button" className={classes.disabled} disabled>
                                    <FormattedMessage id="autocomplete.emptyResult" defaultMessage="No results were found" />
                                </button>
                            </li>
                        )}
                    </ul>
                </div>
            ) : null}
            {userChangeLoading ? <LoadingIndicator global /> : null}
        </div>
    );
}
