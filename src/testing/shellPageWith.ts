/** A page as the shell server writes it: with the data block of this id holding `block`, or without one. */
export function shellPageWith(id: string, block: string | undefined): Document {
    const page = document.implementation.createHTMLDocument();
    if (block !== undefined) {
        const script = page.createElement('script');
        script.type = 'application/json';
        script.id = id;
        script.textContent = block;
        page.head.append(script);
    }
    return page;
}
