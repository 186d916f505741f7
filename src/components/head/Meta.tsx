import type { ComponentProps } from 'react';

export type MetaProps = Omit<ComponentProps<'meta'>, 'children'>;

/** A meta element of the page; React places it in the document head. */
export default function Meta(props: MetaProps) {
    return <meta {...props} />;
}
