/*
 * Draws the menu that moves the shopper between store views. The hook supplies the views, the open
 * state and the handlers; this component decides the wording and lays out one list per group
 * inside the generic switcher. A click on an item hands its store code back to the hook, which
 * does the actual switch.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { languageCode, type StoreRecord } from './storeRecords';
import Switcher from '../switcher/Switcher';
import SwitcherItem from '../switcher/SwitcherItem';
import defaultClasses from './storeSwitcher.module.css';
import { useStoreSwitcher } from './useStoreSwitcher';

export type StoreSwitcherProps = {
    classes?: ClassOverrides<'root' | 'trigger' | 'menu' | 'groups' | 'groupList' | 'menuItem'>;
};

/** The store-view menu; views of several groups are named by group and language. */
export default function StoreSwitcher({ classes: propClasses }: StoreSwitcherProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        availableStores,
        storeGroups,
        currentGroupName,
        currentLanguage,
        storeMenuIsOpen,
        storeMenuRef,
        storeMenuTriggerRef,
        handleTriggerClick,
        handleSwitchStore
    } = useStoreSwitcher();

    // The map is also empty until both queries of the hook have answered, so nothing is drawn
    // while they load. The return has to stay below the hook calls.
    if (availableStores.size < 2) return null;

    // With one group its name would repeat on each item, so the labels shrink to the language:
    // "EN" instead of "Tindra Distribution - EN".
    const hasGroups = storeGroups.size > 1;
    const itemLabel = (store: StoreRecord) => hasGroups
        ? `${store.storeGroupName ?? ''} - ${languageCode(store.locale)}`
        : languageCode(store.locale);
    // Built from the store configuration, not from the list of views, but in the same form as the
    // items.
    const triggerLabel = hasGroups ? `${currentGroupName ?? ''} - ${currentLanguage}` : currentLanguage;

    return (
        // Named by what it shows: with several groups the language alone would hide the store's name.
        <Switcher
            label={triggerLabel}
            expanded={storeMenuIsOpen}
            triggerRef={storeMenuTriggerRef}
            onTriggerClick={handleTriggerClick}
            trigger={triggerLabel}
            classes={classes}
        >
            <div ref={storeMenuRef} className={classes.menu}>
                <div className={classes.groups}>
                    {[...storeGroups].map(([groupCode, stores]) => (
                        <ul key={groupCode} className={classes.groupList}>
                            {stores.map(store => (
                                <li key={store.storeCode} className={classes.menuItem}>
                                    <SwitcherItem active={store.isCurrent} option={store.storeCode} onClick={handleSwitchStore}>
                                        {itemLabel(store)}
                                    </SwitcherItem>
                                </li>
                            ))}
                        </ul>
                    ))}
                </div>
            </div>
        </Switcher>
    );
}
