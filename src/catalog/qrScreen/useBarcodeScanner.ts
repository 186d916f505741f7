import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useFullscreen } from '../../app/frame/useFullscreen';
import type { BottomSheetHandle, SheetSize } from '../../components/bottomSheet/BottomSheet';
import type { CatalogProduct } from '../documents/productTypes';
import { getBarcodeScanner, type BarcodeScanner } from './barcodeScanner';
import { qrScreenOperations } from './qrScreen.gql';

// The camera picture is drawn behind the web view: these must let it through while scanning.
const PAGE_LAYER_IDS = ['main-app-wrapper', 'main-page-wrapper'];

function pageLayers(): HTMLElement[] {
    const layers = PAGE_LAYER_IDS.map(id => document.getElementById(id)).filter((element): element is HTMLElement => Boolean(element));
    return [...layers, document.body];
}

function setPageTransparent(): void {
    for (const element of pageLayers()) element.style.background = 'transparent';
}

function restorePageBackgrounds(): void {
    for (const element of pageLayers()) element.style.removeProperty('background');
}

const ignore = () => undefined;

const oneThird = ({ maxHeight }: SheetSize) => maxHeight / 3;

/**
 * Runs the scanner for one visit of the screen. The permission answer may come after the
 * customer has left; `isActive` tells the start whether to go on.
 */
async function startScanning(scanner: BarcodeScanner, isActive: () => boolean, handlers: {
    onDenied: () => void;
    onCode: (code: string) => void;
}): Promise<void> {
    const { denied } = await scanner.checkPermission({ force: true });
    if (!isActive()) return;
    if (denied) {
        handlers.onDenied();
        return;
    }
    await scanner.hideBackground();
    if (!isActive()) {
        await scanner.showBackground();
        return;
    }
    setPageTransparent();
    await scanner.startScan(result => {
        if (isActive()) handlers.onCode(result.content);
    });
    // Left while the camera was starting: it must not stay on.
    if (!isActive()) await scanner.stopScan();
}

export type UseBarcodeScannerProps = {
    operations?: Partial<typeof qrScreenOperations>;
};

/** The scanner screen's logic: camera, lookup of each code by UPC, and the product it found. */
export function useBarcodeScanner(props: UseBarcodeScannerProps = {}) {
    const { getProductByUpcQuery } = { ...qrScreenOperations, ...props.operations };
    useFullscreen();
    const navigate = useNavigate();
    const [code, setCode] = useState<string | undefined>(undefined);
    const [product, setProduct] = useState<CatalogProduct | undefined>(undefined);
    const [permissionsDenied, setPermissionsDenied] = useState(false);
    const sheetRef = useRef<BottomSheetHandle>(null);

    useEffect(() => {
        const scanner = getBarcodeScanner();
        let active = true;
        startScanning(scanner, () => active, {
            onDenied: () => setPermissionsDenied(true),
            onCode: setCode
        }).catch(ignore);
        return () => {
            active = false;
            scanner.showBackground().catch(ignore);
            restorePageBackgrounds();
            scanner.stopScan().catch(ignore);
        };
    }, []);

    const { data, loading, refetch } = useQuery(getProductByUpcQuery, {
        variables: { code: code ?? '' },
        skip: !code,
        fetchPolicy: 'cache-and-network'
    });

    // The shown product changes only when the answer's first item is another product.
    const [readData, setReadData] = useState(data);
    if (data !== readData) {
        setReadData(data);
        const first = data?.products?.items?.[0] ?? undefined;
        if (!first || first.uid !== product?.uid) setProduct(first);
    }

    const resetScanner = useCallback(() => {
        setCode(undefined);
        setProduct(undefined);
    }, []);

    const onSnapProduct = useCallback(() => sheetRef.current?.snapTo(oneThird), []);

    const closeClick = useCallback(() => {
        if (product) resetScanner();
        else navigate(-1);
    }, [product, resetScanner, navigate]);

    return {
        permissionsDenied,
        sheetRef,
        onHideProduct: resetScanner,
        onSnapProduct,
        resetScanner,
        loading,
        refetchProduct: refetch,
        product,
        code,
        closeClick
    };
}
