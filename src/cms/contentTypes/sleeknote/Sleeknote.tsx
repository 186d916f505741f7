import { useEffect, useRef } from 'react';
import { contentScriptSettings } from '../../../app/settings';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { SleeknoteProps } from './readSleeknote';

const PLACE_ID = 'sleeknoteScript';
const SCRIPT_ID = 'sleeknoteScriptInsert';
// The service's ids are letters and digits; any other id inserts nothing.
const CUSTOMER_ID = /^[A-Za-z0-9]+$/;

/** The popup service's script address for a customer, or nothing without a setting or with an id that is not one. */
export function popupScriptUrl(template: string | undefined, id: string | undefined): string | null {
    if (!template || !id || !CUSTOMER_ID.test(id)) return null;
    return template.replaceAll('{id}', encodeURIComponent(id));
}

/** Loads the outside popup service's script for the storefront's account there; one per page. */
export default function Sleeknote({ id }: ContentTypeProps<SleeknoteProps>) {
    const placeRef = useRef<HTMLDivElement>(null);

    useEffect(() => {
        const place = placeRef.current;
        const src = popupScriptUrl(contentScriptSettings().popupScriptUrl, id);
        if (!place || !src || document.getElementById(SCRIPT_ID)) return;
        const script = document.createElement('script');
        script.id = SCRIPT_ID;
        script.charset = 'utf-8';
        script.src = src;
        // Inside the block, so that it leaves the page with it and a later mount inserts it again.
        place.before(script);
    }, [id]);

    return (
        <div>
            <div id={PLACE_ID} ref={placeRef} />
        </div>
    );
}
