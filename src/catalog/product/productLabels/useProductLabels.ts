import { useQuery } from '@apollo/client';
import { useMemo, type CSSProperties } from 'react';
import { useTheme } from '../../../theme/themeProvider/useTheme';
import type { ProductLabel } from '../../documents/productTypes';
import { productLabelsOperations } from './productLabels.gql';

export type ShownLabel = { text: string; style: CSSProperties };

/** The product's labels with the texts and the colours the backend configures for the theme in force. */
export function useProductLabels(labels: readonly ProductLabel[] | null | undefined): { labels: ShownLabel[] } {
    const { data } = useQuery(productLabelsOperations.getProductLabelConfig);
    const { resolvedTheme } = useTheme();
    const items = data?.productLabelConfigurations?.items;

    const shown = useMemo(() => {
        const isLight = resolvedTheme === 'light';
        const result: ShownLabel[] = [];
        for (const label of labels ?? []) {
            const config = items?.find(item => item?.attribute_code === label.attribute_code);
            if (!config) continue;
            // Colours go in as style values only, never into a style text of their own.
            result.push({
                text: config.label_text ?? '',
                style: {
                    backgroundColor: (isLight ? config.background_color_light : config.background_color_dark) ?? undefined,
                    color: (isLight ? config.text_color_light : config.text_color_dark) ?? undefined
                }
            });
        }
        return result;
    }, [items, resolvedTheme, labels]);

    return { labels: shown };
}
