/** An attribute's label before its value; nothing when the label is empty. */
export default function AttributeLabel({ label, className }: { label?: string | null; className?: string }) {
    return label ? <span className={className}>{label}</span> : null;
}
