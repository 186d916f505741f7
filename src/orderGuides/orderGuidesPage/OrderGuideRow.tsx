/*
 * Draws one guide of the list as a row of labelled cells with an optional kebab menu. All
 * behaviour comes from useOrderGuideRow, which receives the component's props whole and returns
 * the handlers and the flags that decide which actions appear; the markup only wires them up. The
 * whole row is clickable, so the name button and the menu cell have click handlers of their own
 * inside it.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import Kebab from '../../components/kebab/Kebab';
import Section from '../../components/kebab/Section';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { guideTypeOf } from './guideFields';
import { useOrderGuideRow, type UseOrderGuideRowProps } from './useOrderGuideRow';
import defaultClasses from './orderGuideRow.module.css';

/**
 * The row's props are the hook's props plus style overrides, so a prop added to the hook becomes a
 * prop of the row without a change here.
 */
export type OrderGuideRowProps = UseOrderGuideRowProps & { classes?: ClassOverrides };

/** One guide of the list: name, date, maker, size, type and its actions. */
export default function OrderGuideRow(props: OrderGuideRowProps) {
    const { guide, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // hasMenu governs the whole kebab, and canMakeDefault and canDelete only single entries in it:
    // with hasMenu false the other two have no effect. Edit has no flag and is there whenever the
    // menu is.
    const {
        handleRowClick, handleNameClick, stopAtMenu, prefetchGuide, hasMenu, canMakeDefault, canDelete, handleEdit, handleMakeDefault, handleDelete
    } = useOrderGuideRow(props);
    // Called before the return and without a condition, as React requires of hooks.
    const createdAt = useFormattedDate(guide.created_at);

    // A click inside the list item bubbles up to handleRowClick, which is why the menu cell has
    // stopAtMenu on its wrapper: it covers the kebab and every entry drawn inside that cell. The
    // name is a real button so the keyboard can reach it, and prefetchGuide runs on focus as well
    // as on pointer entry. The menu cell is rendered even without a menu, so each row has the same
    // cells.
    return (
        <li className={classes.root} onClick={handleRowClick}>
            <div className={classes.name}>
                <span className={classes.label}>
                    <FormattedMessage id="orderGuidesRow.orderName" defaultMessage="Name" />
                </span>
                <button type="button" className={classes.nameButton} onClick={handleNameClick} onPointerEnter={prefetchGuide} onFocus={prefetchGuide}>
                    {guide.name}
                </button>
            </div>
            <div className={classes.date}>
                <span className={classes.label}>
                    <FormattedMessage id="orderGuidesRow.orderDateText" defaultMessage="Date Created" />
                </span>
                <span className={classes.value}>{createdAt}</span>
            </div>
            <div className={classes.owner}>
                <span className={classes.label}>
                    <FormattedMessage id="orderGuidesRow.orderCreatedByText" defaultMessage="Created By" />
                </span>
                <span className={classes.value}>{guide.owner}</span>
            </div>
            <div className={classes.items}>
                <span className={classes.label}>
                    <FormattedMessage id="orderGuidesRow.orderGuidesItemsText" defaultMessage="Items" />
                </span>
                <span className={classes.value}>{guide.items_count}</span>
            </div>
            <div className={classes.type}>
                <span className={classes.label}>
                    <FormattedMessage id="orderGuidesRow.orderGuidesTypeText" defaultMessage="Type" />
                </span>
                <span className={classes.value}>{guideTypeOf(guide)}</span>
            </div>
            <div className={classes.menu} onClick={stopAtMenu}>
                {hasMenu ? (
                    <Kebab ariaLabel={formatMessage({ id: 'guide.actions ', defaultMessage: 'Actions with Order Guide' })}>
                        <Section icon="Edit" text={formatMessage({ id: 'guide.editItem', defaultMessage: 'Edit' })} onClick={handleEdit} />
                        {canMakeDefault ? (
                            <Section
                                icon="Default"
                                text={formatMessage({ id: 'guide.makeDefault', defaultMessage: 'Make Default' })}
                                onClick={handleMakeDefault}
                            />
                        ) : null}
                        {canDelete ? (
                            <Section icon="Trash" text={formatMessage({ id: 'guide.delete', defaultMessage: 'Delete' })} onClick={handleDelete} />
                        ) : null}
                    </Kebab>
                ) : null}
            </div>
        </li>
    );
}
