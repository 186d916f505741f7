/*
 * Draws a category heading and one switch per permission, each bound to a field under permissions
 * in the surrounding form. Two switches with the same permission name share one value, even when
 * they sit in different categories.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Switch from '../../components/switch/Switch';
import type { CategoryPermission } from './permissionCategories';
import defaultClasses from './role.module.css';

/**
 * The title also prefixes each switch's id, which keeps ids distinct when a permission appears in
 * two categories. disabledToggle locks the whole category at once.
 */
export type RoleCategoryProps = { title: string; permissions: CategoryPermission[]; disabledToggle: boolean; classes?: ClassOverrides };

/** One category of the role dialog: its title and a switch per permission. */
export default function RoleCategory({ title, permissions, disabledToggle, classes: propClasses }: RoleCategoryProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <section className={classes.category}>
            <h3 className={classes.categoryTitle}>{title}</h3>
            {permissions.map(permission => (
                <div key={`${title}-${permission.name}`} className={classes.switchContainer}>
                    <Switch
                        field={`permissions.${permission.name}`}
                        id={`${title}-${permission.name}`}
                        label={permission.title}
                        disabled={disabledToggle}
                        classes={{ root: classes.switch, label: classes.permissionLabel }}
                    />
                </div>
            ))}
        </section>
    );
}
