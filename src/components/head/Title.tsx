import { Children, type ComponentProps, type ReactNode } from 'react';

export type TitleProps = Omit<ComponentProps<'title'>, 'children'> & { children?: ReactNode };

/** A document title takes a single text; pieces of text are joined into one. */
export function toTitleText(children: ReactNode): string {
    return Children.toArray(children)
        .filter(child => typeof child === 'string' || typeof child === 'number')
        .join('');
}

/** The page's browser title; React places it in the document head. */
export default function Title(props: TitleProps) {
    const { children, ...rest } = props;
    return <title {...rest}>{toTitleText(children)}</title>;
}
