/** Dynamic blocks are the backend's own to fill; the storefront draws nothing for them. */
export default function DynamicBlock() {
    return null;
}
