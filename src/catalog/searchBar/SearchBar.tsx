import type { Ref } from 'react';

export type SearchBarProps = {
    isFocused?: boolean;
    ref?: Ref<HTMLDivElement>;
};

// Stands in for the header's search bar until the catalogue search lands; the header keeps its place.
export default function SearchBar({ ref }: SearchBarProps) {
    return <div ref={ref} />;
}
